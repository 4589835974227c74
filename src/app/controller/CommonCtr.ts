import type { Bindings } from '../../platform/ui/application.ts';
import { viewUtil } from '../../startup/viewUtil.ts';
import { ApplicationController } from './ApplicationController.ts';

/**
 * Buttons whose id starts with `btn_back_` share this one handler, so they need no binding in
 * their own controllers.
 */
export class CommonCtr extends ApplicationController {
  override readonly bindings: Bindings = {
    'button[id^=btn_back_]': { tap: this.btn_back_common },
  };

  btn_back_common(): void {
    viewUtil.goLast();
  }
}
