/*
 * Checks which image sources are on screen in each state: the default head alone without a URL or
 * after a failure, both images while loading, and the picture alone once loaded. The load and
 * error events are fired by hand, so no state depends on a network.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { iconAsset } from './iconAssets';
import { networkImageOrDefault } from './networkImageOrDefault';

const defaultHead = iconAsset('assets/icons/qvt_headImage_default.png');
/**
 * Sources come in tree order, so while loading the network image is first and the default lying
 * over it second.
 */
const shownSources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

test('the default head image is in the icon table', () => {
  expect(defaultHead).toBeDefined();
});

test.each([null, undefined, ''])(
  'the URL %p shows the default head image and loads nothing',
  (url) => {
    render(networkImageOrDefault(url, { width: 40, height: 40 }));
    expect(shownSources()).toEqual([defaultHead]);
  },
);

describe('a URL', () => {
  const url = 'http://127.0.0.1:4100/oss/uploads/head.png';

  test('shows the default head image until the picture has loaded', () => {
    render(networkImageOrDefault(url, { width: 40, height: 40, fit: 'cover' }));
    expect(shownSources()).toEqual([{ uri: url }, defaultHead]);
    fireEvent(screen.getByTestId('network-image'), 'load');
    expect(shownSources()).toEqual([{ uri: url }]);
  });

  test('that fails to load ends with the default head image', () => {
    render(networkImageOrDefault(url, { width: 40, height: 40 }));
    fireEvent(screen.getByTestId('network-image'), 'error');
    expect(shownSources()).toEqual([defaultHead]);
  });
});
