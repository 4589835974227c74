import type { View } from '../platform/ui/screen.ts';
import { properties } from '../startup/properties.ts';
import type { ScreenPath } from '../startup/viewUtil.ts';
import { ApplicationController } from './controller/ApplicationController.ts';
import { CategoryPlanCtr } from './controller/CategoryPlan/CategoryPlanCtr.ts';
import { CommonCtr } from './controller/CommonCtr.ts';
import { HomeCtr } from './controller/HomeCtr.ts';
import { InfoCtr } from './controller/Info/InfoCtr.ts';
import { LoginCtr } from './controller/LoginCtr.ts';
import { OpenPlanCtr } from './controller/OpenPlan/OpenPlanCtr.ts';
import { PurchaseCtr } from './controller/Purchase/PurchaseCtr.ts';
import { SQE_QueryCtr } from './controller/SQE/SQE_QueryCtr.ts';
import { ChangePWDCtr } from './controller/User/ChangePWDCtr.ts';
import { UserCtr } from './controller/User/UserCtr.ts';
import { launch } from './launch.ts';
import { CategoryPlanData } from './view/CategoryPlan/CategoryPlanData.ts';
import { CategoryPlanHome } from './view/CategoryPlan/CategoryPlanHome.ts';
import { CategoryPlanList } from './view/CategoryPlan/CategoryPlanList.ts';
import { Home } from './view/Home.ts';
import { InfoAttData } from './view/Info/InfoAttData.ts';
import { InfoAttList } from './view/Info/InfoAttList.ts';
import { InfoData } from './view/Info/InfoData.ts';
import { InfoQuery } from './view/Info/InfoQuery.ts';
import { InfoQueryShebian } from './view/Info/InfoQueryShebian.ts';
import { Login } from './view/Login.ts';
import { OpenPlanData } from './view/OpenPlan/OpenPlanData.ts';
import { OpenPlanQuery } from './view/OpenPlan/OpenPlanQuery.ts';
import { PurchaseQuery } from './view/Purchase/PurchaseQuery.ts';
import { SQE_Query } from './view/SQE/SQE_Query.ts';
import { ChangePWD } from './view/User/ChangePWD.ts';
import { User } from './view/User/User.ts';

/** Stores need no entry: each is a module export, made once when the app loads. */
export const manifest = {
  name: properties.appId,
  views: {
    Login,
    Home,
    'User.User': User,
    'User.ChangePWD': ChangePWD,
    'SQE.SQE_Query': SQE_Query,
    'Purchase.PurchaseQuery': PurchaseQuery,
    'OpenPlan.OpenPlanQuery': OpenPlanQuery,
    'OpenPlan.OpenPlanData': OpenPlanData,
    'CategoryPlan.CategoryPlanHome': CategoryPlanHome,
    'CategoryPlan.CategoryPlanList': CategoryPlanList,
    'CategoryPlan.CategoryPlanData': CategoryPlanData,
    'Info.InfoQuery': InfoQuery,
    'Info.InfoQueryShebian': InfoQueryShebian,
    'Info.InfoData': InfoData,
    'Info.InfoAttList': InfoAttList,
    'Info.InfoAttData': InfoAttData,
  } satisfies Record<ScreenPath, View>,
  controllers: {
    ApplicationController: new ApplicationController(),
    CommonCtr: new CommonCtr(),
    LoginCtr: new LoginCtr(),
    HomeCtr: new HomeCtr(),
    UserCtr: new UserCtr(),
    ChangePWDCtr: new ChangePWDCtr(),
    SQE_QueryCtr: new SQE_QueryCtr(),
    OpenPlanCtr: new OpenPlanCtr(),
    CategoryPlanCtr: new CategoryPlanCtr(),
    PurchaseCtr: new PurchaseCtr(),
    InfoCtr: new InfoCtr(),
  },
  launch,
};
