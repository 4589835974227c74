import { Controller } from '../../platform/ui/application.ts';
import { loadMask } from '../../platform/ui/loadMask.ts';
import { showMessageBox } from '../../platform/ui/messageBox.ts';
import { Clog } from '../../startup/log.ts';
import { showNotice } from '../../startup/notice.ts';
import type { Procedure, ReplyRecord } from '../../startup/reply.ts';
import { middleware } from '../../startup/services.ts';

/** The procedure's only argument. The control keys reach the server too. */
export interface ParameterObject {
  procedure: Procedure;
  adapter?: string;
  isLoading?: boolean;
  loadingmsg?: string;
  appID?: string;
  [key: string]: string | boolean | undefined;
}

type ReplyHandler = (reply: ReplyRecord) => void;

export class ApplicationController extends Controller {
  Loading(text: string, isShown: boolean): void {
    if (isShown) {
      loadMask.text = text;
      loadMask.show();
    } else {
      loadMask.hide();
    }
  }

  /** The one road to the server. The handler hears only of success; the user hears of the rest. */
  getDataFromServer(handler: ReplyHandler, parameters: ParameterObject): void {
    const { procedure, isLoading } = parameters;
    const adapter = parameters.adapter ?? 'getDataFromWS_Parts';
    const maskText = parameters.loadingmsg ?? '正在加载数据！';
    const mask = (isShown: boolean) => isLoading && this.Loading(maskText, isShown);
    parameters.appID ??= 'DOZ';

    mask(true);
    middleware.callProcedure({ adapter, procedure, parameters: [parameters] }).then(
      (answer) => {
        if (answer) Clog(answer);
        mask(false);
        if (!answer) showNotice('服务器无响应，请稍后重试！');
        else if (answer.status !== 200) showNotice(`服务器繁忙(${answer.status})，请稍后重试！`);
        else handler(answer.reply);
      },
      (error: unknown) => {
        mask(false);
        const message = error instanceof Error ? error.message : String(error);
        showMessageBox({ title: '警告', message });
      },
    );
  }
}

/** The instance that makes every request. Launch sets it before any screen exists. */
export let MainCtr: ApplicationController;

export function setMainCtr(controller: ApplicationController): void {
  MainCtr = controller;
}
