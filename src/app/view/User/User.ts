/*
 * Shows the account screen: a list whose rows pair a text with its data, above buttons for
 * changing the password and logging out. Rendering supplies no rows and no handlers, only ids.
 */
import './User.css';
import { html } from 'lit';
import { button } from '../../../platform/ui/button.ts';
import { list } from '../../../platform/ui/list.ts';
import type { View } from '../../../platform/ui/screen.ts';
import { subScreen } from '../subScreen.ts';

export interface AccountRow {
  text: string;
  data: string;
}

/**
 * Lit inserts both values as text, so markup in them is not interpreted.
 */
const accountRow = ({ text, data }: AccountRow) => html`<span>${text}</span><span>${data}</span>`;

export const User: View = {
  render: () =>
    subScreen(
      { title: '我的账户', backButtonId: 'btn_back_user' },
      html`
        <div class="account scroller">
          ${list({ id: 'tarvik_myAccount_list', kind: 'static', row: accountRow })}
          ${button({ id: 'btn_changepwd', text: '修改密码', look: 'cell' })}
          ${button({ id: 'btn_logout', text: '退出登录', look: 'danger' })}
        </div>`,
    ),
};
