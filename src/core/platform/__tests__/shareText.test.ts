/*
 * Checks that `shareText` opens the system share sheet and answers with a plain word for the
 * outcome. A sheet that cannot open gives `failed` instead of a rejection, so callers need no
 * catch.
 */
import { Share } from 'react-native';
import { shareText } from '../shareText';

describe('shareText', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the text to the system share sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(shareText('Join my group https://x.test/view/group/7')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'Join my group https://x.test/view/group/7' });
  });

  it('gives a subject to apps that take one', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareText('Join my group', { subject: 'Share' });
    // The subject travels as the sheet's `title`; without one the field is left out altogether.
    expect(share).toHaveBeenCalledWith({ message: 'Join my group', title: 'Share' });
  });

  it('reports a sheet that could not open as failed, never throwing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareText('x')).resolves.toBe('failed');
  });
});
