import './loadMask.css';
import { html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { Layer, Overlay } from './overlay.ts';

@customElement('ui-load-mask')
class LoadMask extends Overlay {
  @property({ attribute: false }) text = '';
  protected readonly layer = Layer.Mask;

  protected override render() {
    return html`
      <div class="load-mask" role="progressbar" aria-label=${this.text} tabindex="-1">
        <span class="load-mask__spinner"></span>${this.text}
      </div>`;
  }
}

/** The one mask. It is not counted: a single `hide` lifts it. */
export const loadMask = new LoadMask();
