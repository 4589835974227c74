import { phone } from '../platform/phone/phone.ts';
import { showMessageBox } from '../platform/ui/messageBox.ts';
import { onBackButton } from './backButton.ts';
import { NOTICE_TITLE } from './notice.ts';
import { middleware } from './services.ts';

function offerRetry(): void {
  showMessageBox({
    title: NOTICE_TITLE,
    message: '您的网络可能有问题，是否重试？',
    buttons: [
      { id: 'no', text: '取消' },
      { id: 'yes', text: '重试', highlighted: true },
    ],
    onChoice(id) {
      if (id === 'yes') phone.reloadApp();
    },
  });
}

function actionReceiver(): void {
  // No native action means anything to this app.
}

export function startUp(): void {
  middleware.connect().then((isConnected) => isConnected || offerRetry(), offerRetry);
  phone.onBackKey(onBackButton);
  phone.onNativeAction('MyActionReceiverId', actionReceiver);
}
