/*
 * Builds the password change screen: three masked fields in a scrolling form, under a title bar
 * that holds the save button. The button lies outside the form element, so the shared form id ties
 * the two together.
 */
import { button } from '../../../platform/ui/button.ts';
import { fieldset, form } from '../../../platform/ui/form.ts';
import type { View } from '../../../platform/ui/screen.ts';
import { textField } from '../../../platform/ui/textField.ts';
import { scrolling, subScreen } from '../subScreen.ts';

const FORM_ID = 'changepwd_form';

/**
 * The fields appear in this order. The autocomplete values tell a password manager which field
 * takes the saved password.
 */
const PASSWORD_FIELDS = [
  {
    id: 't_oldpwd',
    label: '原密码',
    placeholder: '请输入原密码',
    autocomplete: 'current-password',
  },
  { id: 't_newpwd', label: '新密码', placeholder: '请输入新密码', autocomplete: 'new-password' },
  {
    id: 't_confirmnewpwd',
    label: '确认新密码',
    placeholder: '请再次输入新密码',
    autocomplete: 'new-password',
  },
] as const;

export const ChangePWD: View = {
  render() {
    const items = PASSWORD_FIELDS.map((field) => textField({ ...field, isPassword: true }));
    return subScreen(
      {
        title: '修改密码',
        backButtonId: 'btn_back_changepwd',
        action: button({ id: 'btn_changepwd_changepwd', text: '保存', submits: FORM_ID }),
      },
      scrolling(form(FORM_ID, fieldset({ items }))),
    );
  },
};
