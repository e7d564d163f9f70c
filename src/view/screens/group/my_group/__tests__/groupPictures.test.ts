/*
 * Checks the picture addresses built for covers and profiles: a file name lands under its folder
 * below the site root, while undefined, empty and "null" names give the empty text.
 */
import { AppConfig } from '../../../../../core/utils/config';
import { groupCoverUrl, profilePictureUrl } from '../groupPictures';

const root = AppConfig.baseUrl.replace(/\/$/, '');

describe('group picture addresses', () => {
  it.each([
    [groupCoverUrl('trip.jpg'), `${root}/assets/images/user/group/trip.jpg`],
    [groupCoverUrl(undefined), ''],
    [groupCoverUrl('null'), ''],
    [profilePictureUrl('ada.png'), `${root}/assets/images/user/profile/ada.png`],
    [profilePictureUrl('null'), ''],
    [profilePictureUrl(''), ''],
  ])('%p', (address, expected) => expect(address).toBe(expected));
});
