import './titleBar.css';
import { html, type TemplateResult } from 'lit';

interface TitleBarConfig {
  title: string;
  left?: TemplateResult;
  right?: TemplateResult;
}

export const titleBar = ({ title, left, right }: TitleBarConfig) => html`
  <header class="title-bar">
    <div class="title-bar__side">${left}</div>
    <h1 class="title-bar__title">${title}</h1>
    <div class="title-bar__side title-bar__side--right">${right}</div>
  </header>`;
