// What a new session fetches in the background while Home is already showing.
import { Carousel, type CarouselImage } from '../../platform/ui/carousel.ts';
import { findComponent } from '../../platform/ui/component.ts';
import { Clog } from '../../startup/log.ts';
import { type ReplyRecord, readPayload, repeated, textFields } from '../../startup/reply.ts';
import { setFactoryList, UserID, whileSameUser } from '../../startup/session.ts';
import { MainCtr } from './ApplicationController.ts';
import { type Payload, prefetchPayload } from './requests.ts';

/**
 * These two readers pick a reply's repeated elements by name and keep just the listed text fields
 * of each.
 */
const readFactories = repeated('FactoryStru', textFields('name', 'code'));
const readPictures = repeated('PictureStru', textFields('fileUrl', 'linkUrl'));

function onFactoryList(payload: Payload): void {
  const factories = readFactories(payload);
  const options = factories.map(({ name, code }) => ({ text: name, value: code }));
  // Three factories give four options, led by a prompt whose empty value makes `search` ask for a
  // factory until one is chosen. A single factory stands alone, with no prompt before it.
  setFactoryList(options.length > 1 ? [{ text: '请选择', value: '' }, ...options] : options);
}

function onBanners(reply: ReplyRecord): void {
  const images = readPictures(readPayload(reply, 'getMobilePicture')).map(
    ({ fileUrl, linkUrl }, index): CarouselImage => ({
      src: fileUrl,
      alt: `横幅 ${index + 1}`,
      address: linkUrl,
    }),
  );
  // With no pictures the carousel keeps the items it has.
  if (images.length === 0) {
    Clog('图片加载失败!');
    return;
  }
  Clog(images);
  // The user may have left Home by the time the reply comes, so a missing carousel is no error.
  const carousel = findComponent('picture', Carousel);
  if (carousel) carousel.items = images;
}

export function requestFactoryList(): void {
  prefetchPayload('getFactoryList', {}, onFactoryList);
}

export function requestBanners(): void {
  // This request does not go through `prefetchPayload`, so it has to wrap its handler in
  // `whileSameUser` itself.
  MainCtr.getDataFromServer(whileSameUser(onBanners), {
    adapter: 'getDataFromWS',
    procedure: 'getMobilePicture',
    userID: UserID,
    pictureType: 'MainPageTitle',
  });
}
