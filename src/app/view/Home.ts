import './Home.css';
import { html } from 'lit';
import { button } from '../../platform/ui/button.ts';
import { carousel } from '../../platform/ui/carousel.ts';
import { list } from '../../platform/ui/list.ts';
import type { View } from '../../platform/ui/screen.ts';
import { titleBar } from '../../platform/ui/titleBar.ts';
import { APP_TITLE, LOGO } from './brand.ts';

const MENU = [
  { title: '通知通报', isrc: 'images/xinxichaxun.png', id: 'QueryInfo' },
  { title: '未清计划', isrc: 'images/weiqingjihua.png', id: 'QueryOpenPlan' },
  { title: '分类计划', isrc: 'images/feileijihua.png', id: 'QueryCategoryPlan' },
  { title: '设变查询', isrc: 'images/feileijihua.png', id: 'shebianSearch' },
  { title: '进货检验结果', isrc: 'images/jinhuojianyanjieguo.png', id: 'QueryPurchase' },
  { title: '质量评价', isrc: 'images/zhiliangpinggu.png', id: 'QuerySQE' },
] as const;

export type MenuEntry = (typeof MENU)[number];

const menuEntry = ({ title, isrc }: MenuEntry) =>
  html`<img src=${isrc} width="70" height="70" alt="" draggable="false" /><span>${title}</span>`;

export const Home: View = {
  id: 'home',
  render: () => html`
    ${titleBar({
      title: APP_TITLE,
      left: html`<img class="home__logo" src=${LOGO} width="30" height="30" alt="" />`,
      right: button({ id: 'btn_user', text: '' }),
    })}
    <div class="home__body scroller">
      ${carousel('picture')}
      ${list({ id: 'tarvik_home_list', kind: 'tappable', row: menuEntry }, MENU)}
    </div>
    <footer class="home__slogan">改善无止境 追求零缺陷</footer>`,
};
