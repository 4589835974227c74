import type { TemplateResult } from 'lit';
import { findComponent } from '../../platform/ui/component.ts';
import type { FieldConfig } from '../../platform/ui/field.ts';
import { fieldset } from '../../platform/ui/form.ts';
import { ReadonlyField, readonlyField } from '../../platform/ui/readonlyField.ts';

/** The names of a record's text fields. */
type TextKey<T> = { [Key in keyof T]: T[Key] extends string ? Key : never }[keyof T];

interface DetailRow<T> extends FieldConfig {
  /** The field of the record that the row shows. A row without one is filled by other means. */
  shows?: TextKey<T>;
  /** Where this says no, the row is hidden and stays empty. */
  when?(record: T): boolean;
  kind?(config: FieldConfig): TemplateResult;
}

/** Read-only fields that show one record. */
export class DetailForm<T> {
  constructor(private readonly rows: readonly DetailRow<T>[]) {}

  render(): TemplateResult {
    return fieldset({ items: this.rows.map((row) => (row.kind ?? readonlyField)(row)) });
  }

  fill(record: T): void {
    for (const { id, shows, when } of this.rows) {
      const field = findComponent(id, ReadonlyField);
      if (!field || !shows) continue;
      field.hidden = when?.(record) === false;
      field.value = field.hidden ? '' : String(record[shows]);
    }
  }
}
