import './InfoQuery.css';
import { html } from 'lit';
import { link } from '../../../platform/ui/button.ts';
import type { View } from '../../../platform/ui/screen.ts';
import { settings } from '../../../startup/settings.ts';
import { bulletinSection, noticeSection } from '../../section/info.ts';
import { infoScreen, infoTab } from './infoScreen.ts';

const HELP = [
  {
    sentence: '1.在安卓手机中附件的Word和Excel文档需要安装插件才能打开。',
    linkText: ' 请点击下载安装WPS插件',
    path: '/appimg/doz/wps.apk',
  },
  {
    sentence: '2.当手机打开附件出现乱码，一般情况是浏览器问题，请安装使用UC浏览器。',
    linkText: '请点击下载安装UC浏览器',
    path: '/appimg/doz/uc.apk',
  },
];

const downloadAddress = (path: string) => new URL(settings.downloadUrl + path, location.href).href;

const help = () => html`
  <div class="help scroller">
    ${HELP.map(
      ({ sentence, linkText, path }) =>
        html`<p>${sentence}${link(linkText, downloadAddress(path))}</p>`,
    )}
  </div>`;

export const InfoQuery: View = {
  id: 'InfoQuery',
  render: () =>
    infoScreen('通知通报', [
      infoTab(noticeSection),
      infoTab(bulletinSection),
      { title: '安装插件', content: help() },
    ]),
};
