/*
 * Draws a labelled date button between two arrows that step it back or forward by a day or a
 * month. The arrows' ids are built from the date's id, and stepperArrows hands out the same ids
 * and counts that are drawn.
 */
import './dateStepper.css';
import { html } from 'lit';
import { ChevronLeft, ChevronRight } from 'lucide';
import { button, iconButton } from '../../platform/ui/button.ts';

/** The two arrows of a stepper, by the unit they move its date by. */
const ARROWS = {
  D: [
    { count: -1, prefix: 'btn_Yesterday_', label: '前一天' },
    { count: 1, prefix: 'btn_Tomorrow_', label: '后一天' },
  ],
  M: [
    { count: -1, prefix: 'btn_Lmonth_', label: '上个月' },
    { count: 1, prefix: 'btn_Nmonth_', label: '下个月' },
  ],
} as const;

type StepUnit = keyof typeof ARROWS;

/**
 * For the id "x" and unit D this gives btn_Yesterday_x with -1 and btn_Tomorrow_x with 1.
 */
export const stepperArrows = (dateId: string, unit: StepUnit) =>
  ARROWS[unit].map(({ prefix, ...arrow }) => ({ ...arrow, id: prefix + dateId }));

interface DateStepperConfig {
  id: string;
  label: string;
  initialText: string;
  unit: StepUnit;
}

export function dateStepper({ id, label, initialText, unit }: DateStepperConfig) {
  // The names rely on ARROWS listing the backward step first.
  const [back, forward] = stepperArrows(id, unit).map((arrow) =>
    iconButton({ ...arrow, icon: arrow.count < 0 ? ChevronLeft : ChevronRight }),
  );
  return html`
    <div role="group" aria-label=${label}>
      <div class="date-stepper">
        <span class="date-stepper__label">${label}</span>
        ${back}${button({ id, text: initialText })}${forward}
      </div>
    </div>`;
}
