import './messageBox.css';
import { html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Layer, Sheet } from './overlay.ts';

type ButtonId = 'ok' | 'cancel' | 'yes' | 'no';

export interface BoxButton {
  id: ButtonId;
  text: string;
  highlighted?: boolean;
}

type ButtonSet = ButtonId | 'okOrCancel' | 'yesNoOrCancel' | 'yesOrNo';
export type ButtonSets = Readonly<Record<ButtonSet, readonly BoxButton[]>>;

interface MessageBoxConfig {
  title?: string;
  message: string;
  /** From left to right. An alert, with the OK button alone, where none are given. */
  buttons?: ButtonSet | readonly BoxButton[];
  /** Not called when the box is dismissed without a button. */
  onChoice?(id: ButtonId): void;
}

let boxCount = 0;

@customElement('ui-message-box')
export class MessageBox extends Sheet {
  /** The application supplies these in its own language. */
  static buttonSets: ButtonSets;

  config!: MessageBoxConfig;
  protected readonly layer = Layer.MessageBox;
  readonly #messageId = `message-${++boxCount}`;

  #choose(id: ButtonId): void {
    this.hide();
    this.config.onChoice?.(id);
  }

  protected override render() {
    const { title, message, buttons = 'ok' } = this.config;
    const choices = typeof buttons === 'string' ? MessageBox.buttonSets[buttons] : buttons;
    return html`
      <div
        class="message-box"
        role="alertdialog"
        aria-modal="true"
        aria-label=${title ?? message}
        aria-describedby=${this.#messageId}
        tabindex="-1"
      >
        <div class="message-box__body">
          ${title ? html`<h2 class="message-box__title">${title}</h2>` : nothing}
          <p class="message-box__message" id=${this.#messageId}>${message}</p>
        </div>
        <div class="message-box__buttons">
          ${choices.map(
            ({ id, text, highlighted }) => html`
              <button type="button" ?data-highlighted=${highlighted} @click=${() => this.#choose(id)}
                >${text}</button>`,
          )}
        </div>
      </div>`;
  }
}

/** Opens a box on top of any that are open already. */
export function showMessageBox(config: MessageBoxConfig): void {
  Object.assign(new MessageBox(), { config }).show();
}
