/*
 * Renders the search field and the banner carousels on their own, without opening the app's pages
 * or a fake server. The search tests watch calls to Nav and to onChanged, while the banner tests
 * read widths and picture addresses from the rendered props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Nav } from '../../../../../core/state/navigation';
import { AppConfig } from '../../../../../core/utils/config';
import { renderComponent } from '../../../../../test/appHarness';
import { BannerSection, BannerSectionPeople } from '../BannerSection';
import { SearchSection } from '../SearchSection';

describe('SearchSection', () => {
  it('in its tap form is one button with nothing to type in or tap inside, which opens the search page', () => {
    // Resolves without navigating, since only the field is rendered here and there is no search
    // page to open.
    const opened = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    renderComponent(<SearchSection isTapToSearch />);
    expect(screen.queryByLabelText('Search')).toBeNull();
    const field = screen.getByPlaceholderText('Search...');
    expect(field.props.editable).toBe(false);
    expect(field).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Search...' }));
    expect(opened).toHaveBeenCalledWith('/search_screen');
    opened.mockRestore();
  });

  it('in its editable form reports every change, and the icon reports the current text', () => {
    const onChanged = jest.fn();
    renderComponent(<SearchSection isTapToSearch={false} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByLabelText('Search...'), 'tri');
    fireEvent.changeText(screen.getByLabelText('Search...'), 'trip');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The first two calls come from typing. The third comes from the icon, which sends the text
    // the field holds itself, so 'trip' appears twice.
    expect(onChanged.mock.calls).toEqual([['tri'], ['trip'], ['trip']]);
  });
});

describe('banner carousels', () => {
  const screenWidth = Dimensions.get('window').width;
  // Expects each banner's style to be an array and takes the first width found in it, skipping
  // empty entries.
  const widths = () => screen.getAllByTestId('banner').map((item) => item.props.style.find((part: { width?: number }) => part?.width)?.width);

  it('spans the screen with one banner and is 50 points narrower with more', () => {
    renderComponent(<BannerSection banners={[{ image: 'a.jpg' }]} />);
    expect(widths()).toEqual([screenWidth]);
    // Removes the first carousel, so that the next count of widths covers only the second.
    screen.unmount();
    renderComponent(<BannerSectionPeople banners={[{ image: 'a.jpg' }, { image: 'b.jpg' }]} />);
    expect(widths()).toEqual([screenWidth - 50, screenWidth - 50]);
  });

  it('loads each picture from the banner folder, with two slashes before the file name', () => {
    renderComponent(<BannerSection banners={[{ image: 'summer.jpg' }]} />);
    const picture = screen.getByTestId('banner').children[0] as { props: { source: { uri: string } } };
    expect(picture.props.source.uri).toBe(`${AppConfig.baseUrl}assets/admin/images/banner//summer.jpg`);
  });
});
