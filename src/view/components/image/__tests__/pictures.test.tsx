/*
 * Checks what the picture components end up rendering, by reading the props of the mounted Image
 * and SvgXml elements. The widget cases fire load and error events by hand to move a server
 * picture through its stages. The server vector cases swap the global fetch for a mock, and the
 * real one is put back after each of them. The last group calls the tinting function directly on
 * small strings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { MyColor } from '../../../../core/utils/myColor';
import { MyImages } from '../../../../core/utils/myImages';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { CircleImageWidget } from '../CircleImageWidget';
import { CustomSvgPicture } from '../CustomSvgPicture';
import { paintInCurrentColor } from '../svgTint';

beforeEach(resetAppState);

/**
 * Sources come in render order, placeholder before server picture. The query throws when no Image
 * is mounted, so this suits only states that show at least one.
 */
const sources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('CircleImageWidget', () => {
  // The widget looks for "svg" in the path before it reads the asset flag, so both flag values
  // must give the same picture.
  it.each([false, true])('draws an image text naming "svg" as the primary-tinted vector picture (asset flag %s)', (isAsset) => {
    renderComponent(<CircleImageWidget imagePath="assets/images/user.svg" isAsset={isAsset} height={40} width={40} />);
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect(svg.props.color).toBe(MyColor.primary);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ['a person', true, 'assets/images/profile.png'],
    ['anything else', false, 'assets/images/place_holder.png'],
  ])('shows the placeholder of %s while loading, the picture once loaded, and the placeholder again if it fails', (_name, isProfile, placeholder) => {
    const uri = 'https://example.test/p.jpg';
    const { unmount } = renderComponent(<CircleImageWidget imagePath={uri} height={40} width={40} isProfile={isProfile} />);
    expect(sources()).toEqual([MyImages[placeholder], { uri }]);
    // Index 1 is the server picture, stacked after its placeholder; loading it removes the
    // placeholder and leaves one source.
    fireEvent(screen.UNSAFE_getAllByType(Image)[1], 'load');
    expect(sources()).toEqual([{ uri }]);
    // Unmounting drops the loaded state, so the failure below starts from the loading stage again.
    unmount();

    renderComponent(<CircleImageWidget imagePath={uri} height={40} width={40} isProfile={isProfile} />);
    fireEvent(screen.UNSAFE_getAllByType(Image)[1], 'error');
    expect(sources()).toEqual([MyImages[placeholder]]);
  });

  it('runs its tap action', () => {
    const tap = jest.fn();
    renderComponent(<CircleImageWidget imagePath="assets/images/profile.png" isAsset height={40} width={40} onTap={tap} accessibilityLabel="Profile picture" />);
    fireEvent.press(screen.getByLabelText('Profile picture'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomSvgPicture from the server', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('tints a downloaded picture however it paints itself', async () => {
    globalThis.fetch = jest.fn(async () => new Response('<svg viewBox="0 0 2 2"><rect fill="#123456" width="2" height="2"/></svg>')) as typeof fetch;
    renderComponent(<CustomSvgPicture path="https://example.test/logo.svg" height={20} width={20} color="#FF0000" />);
    // The picture exists only after the fetch, the body read and the state update; until then the
    // query throws and waitFor tries again.
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('fill="currentColor"'));
    expect(screen.UNSAFE_getByType(SvgXml).props.color).toBe('#FF0000');
  });

  it('draws nothing when the download fails', async () => {
    globalThis.fetch = jest.fn(async () => new Response('gone', { status: 404 })) as typeof fetch;
    renderComponent(<CustomSvgPicture path="https://example.test/gone.svg" height={20} width={20} color="#FF0000" />);
    // Lets the pending promise chain settle inside act; the 404 makes response.ok false, so the
    // hook stores null.
    await act(async () => undefined);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });
});

describe('paintInCurrentColor', () => {
  // In the second row the replace turns the root's fill, the only one in that text, back to
  // "none", so just the stroke changes. The roots of the other two rows have no fill and gain one.
  it.each([
    ['<svg><path fill="#000" stroke="red"/></svg>', '<svg fill="currentColor"><path fill="currentColor" stroke="currentColor"/></svg>'],
    ['<svg fill="none"><path stroke="#111"/></svg>', '<svg fill="currentColor"><path stroke="currentColor"/></svg>'.replace('fill="currentColor"', 'fill="none"')],
    ['<svg><path style="fill:#abc;stroke:none"/></svg>', '<svg fill="currentColor"><path style="fill:currentColor;stroke:none"/></svg>'],
  ])('paints %s in currentColor, keeping "none"', (xml, tinted) => {
    expect(paintInCurrentColor(xml)).toBe(tinted);
  });
});
