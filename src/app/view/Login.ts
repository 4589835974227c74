import './Login.css';
import { html } from 'lit';
import { LockOpen, User } from 'lucide';
import { button } from '../../platform/ui/button.ts';
import { form } from '../../platform/ui/form.ts';
import type { View } from '../../platform/ui/screen.ts';
import { textField } from '../../platform/ui/textField.ts';
import { APP_TITLE, LOGO } from './brand.ts';

const FORM_ID = 'login_form';

const fields = () => html`
  ${textField({
    id: 'username',
    label: '用户名',
    icon: User,
    placeholder: '请输入用户名',
    autocomplete: 'username',
  })}
  ${textField({
    id: 'userpwd',
    label: '密码',
    icon: LockOpen,
    placeholder: '请输入密码',
    autocomplete: 'current-password',
    isPassword: true,
  })}
  ${button({ id: 'btn_login', text: '登录', look: 'primary', submits: FORM_ID })}`;

export const Login: View = {
  id: 'login',
  render: () => html`
    <h1 class="login__title">${APP_TITLE}</h1>
    <img id="login_logo" src=${LOGO} alt="Tarvik" draggable="false" />
    ${form(FORM_ID, fields())}`,
};
