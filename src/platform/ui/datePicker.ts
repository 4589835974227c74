/*
 * Picks a date with one wheel per configured slot. A turned wheel writes to `wanted`, whose change
 * redraws the columns and so refits the day wheel to the month. On confirmation the base class has
 * the wheels report before it calls `commit`, which hands over the clamped date.
 */
import { customElement, state } from 'lit/decorators.js';
import { type CalendarDate, clampDay, daysInMonth } from '../calendar.ts';
import { Picker } from './picker.ts';
import type { WheelColumn } from './wheel.ts';

const FIRST_YEAR = 2000;

export type DateSlot = keyof CalendarDate;

interface DatePickerConfig {
  title: string;
  slots: readonly DateSlot[];
  lastYear: number;
  value: CalendarDate;
  onConfirm(date: CalendarDate): void;
}

const numbers = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => `${first + index}`);

@customElement('ui-date-picker')
export class DatePicker extends Picker {
  /** The application supplies these in its own language. */
  static monthNames: readonly string[];
  static slotNames: Readonly<Record<DateSlot, string>>;

  /** Its day may exceed the month, so the 31st survives a spin past February. */
  @state() private wanted: CalendarDate;
  readonly #config: DatePickerConfig;

  constructor(config: DatePickerConfig) {
    super();
    this.#config = config;
    const { value, lastYear } = config;
    // With a last year of 2024, 1998 starts at 2000 and 2030 at 2024.
    this.wanted = { ...value, year: Math.max(FIRST_YEAR, Math.min(value.year, lastYear)) };
  }

  protected get heading(): string {
    return this.#config.title;
  }

  protected columns(): WheelColumn[] {
    const date = clampDay(this.wanted);
    // `first` is the value at index 0, so March selects index 2 and 2024 index 24.
    const wheels = {
      year: { first: FIRST_YEAR, options: numbers(FIRST_YEAR, this.#config.lastYear) },
      month: { first: 1, options: DatePicker.monthNames },
      day: { first: 1, options: numbers(1, daysInMonth(date)) },
    };
    return this.#config.slots.map((slot) => ({
      label: DatePicker.slotNames[slot],
      options: wheels[slot].options,
      selected: date[slot] - wheels[slot].first,
      // Spreads the latest `wanted`, not the clamped `date`, so wheels that report in turn don't
      // undo each other and the chosen day is kept.
      onSelect: (index) => {
        this.wanted = { ...this.wanted, [slot]: wheels[slot].first + index };
      },
    }));
  }

  protected commit(): void {
    this.#config.onConfirm(clampDay(this.wanted));
  }
}
