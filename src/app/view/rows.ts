import './rows.css';
import { html, type TemplateResult } from 'lit';

type Tone = 'title' | 'note' | 'red' | 'blue';

export const cell = (text: string, tone: Tone) => html`<span class="cell--${tone}">${text}</span>`;

/** A line of a list row: three fifths on the left, two on the right. */
export const line = (left: TemplateResult, right: TemplateResult) =>
  html`<span class="line">${left}${right}</span>`;

/** The row of a material line, in open plans and category plans alike. */
export const materialRow = (
  material: { matnr: string; txz01: string; matnro: string; eindt: string },
  quantity: TemplateResult,
) => html`
  <span class="line line--spanning">
    ${cell(material.matnr, 'title')}
    <span class="cell--description">${material.txz01}</span>
    ${cell(material.matnro, 'note')}
  </span>
  ${line(quantity, cell(material.eindt, 'note'))}`;
