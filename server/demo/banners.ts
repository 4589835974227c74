/*
 * Lists the banners for the main page title and gives an empty list for any other picture type.
 */
import { type Procedures, repeated } from './wire.ts';

const BANNERS = [
  { image: 'quality.svg', page: 'quality.html' },
  { image: 'delivery.svg', page: 'delivery.html' },
  { image: 'mobile.svg' },
];

export const bannerProcedures: Procedures = {
  getMobilePicture({ key, filesUrl }) {
    // The third banner has no page, so its link is empty.
    const pictures = (key('pictureType') === 'MainPageTitle' ? BANNERS : []).map(
      ({ image, page }) => ({
        fileUrl: `${filesUrl}/banners/${image}`,
        linkUrl: page ? `${filesUrl}/banners/${page}` : '',
      }),
    );
    return repeated('PictureStru', pictures);
  },
};
