/*
 * Covers the address check and the picture component built on it. An accepted address goes from a
 * shimmer to the picture or to the broken phone, and a refused one starts at the broken phone.
 * Image events are fired by hand, so no case depends on a real download.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NetworkPicture } from './network-picture';
import { isLoadablePicture } from './picture-address';
import { holdPictures } from './picture-hold';

describe('isLoadablePicture', () => {
  const base = 'https://localhost/index.html';

  // The base is passed in so that relative addresses resolve against a known https page; the
  // scheme decides the rest, whatever its letter case.
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['http://cdn.example.com/a.png', true],
    ['assets/icons/screen.png', true],
    ['/thumbs/a.png', true],
    ['//cdn.example.com/a.png', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%j → %s', (address, loadable) => {
    expect(isLoadablePicture(address, base)).toBe(loadable);
  });

  // An address starting with two slashes takes the page's scheme but names its own host, so on a
  // file page it becomes a file address on another host.
  it('refuses a relative address on a page of another scheme only when it leaves the origin', () => {
    expect(isLoadablePicture('assets/a.png', 'capacitor://localhost/')).toBe(true);
    expect(isLoadablePicture('//evil.example/a.png', 'file:///app/index.html')).toBe(false);
  });
});

describe('NetworkPicture', () => {
  const picture = (src: string) => (
    <NetworkPicture
      src={src}
      alt="Galaxy"
      width={120}
      height={250}
      radius={15}
      brokenPadding={12}
    />
  );

  it('loads lazily behind a shimmer, then shows the picture alone', () => {
    const { container } = render(picture('https://cdn.example.com/galaxy.png'));
    const image = screen.getByRole('img', { name: 'Galaxy' });
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('decoding', 'async');
    expect(image).toHaveAttribute('width', '120');
    expect(container.querySelector('.shimmer-placeholder')).not.toBeNull();
    // The load event moves the phase to loaded, which is the only thing that removes the shimmer
    // here.
    fireEvent.load(image);
    expect(container.querySelector('.shimmer-placeholder')).toBeNull();
  });

  it('asks for no file while pictures are held, and loads once the hold ends', () => {
    // The hold must be taken before rendering, or the first render would already contain the img
    // element and its request.
    const release = holdPictures();
    const { container } = render(picture('https://cdn.example.com/galaxy.png'));
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.shimmer-placeholder')).not.toBeNull();
    // Releasing updates the mounted component, so it runs inside act to have the new render in
    // place before the assertion.
    act(() => release());
    expect(screen.getByRole('img', { name: 'Galaxy' })).toHaveAttribute(
      'src',
      'https://cdn.example.com/galaxy.png',
    );
  });

  it('shows the broken phone when loading fails', () => {
    const { container } = render(picture('https://cdn.example.com/missing.png'));
    fireEvent.error(screen.getByRole('img', { name: 'Galaxy' }));
    expect(container.querySelector('img[src="assets/icons/smartphone_sad.png"]')).not.toBeNull();
  });

  it('never asks for an address it may not load', () => {
    const { container } = render(picture('javascript:alert(1)'));
    expect(container.querySelector('img[src^="javascript"]')).toBeNull();
    // The failed box carries the image role and the alt text itself, so the picture's name
    // survives although its address was never used.
    expect(screen.getByRole('img', { name: 'Galaxy' })).toBeInTheDocument();
  });

  it('starts loading over for a new address', () => {
    const { container, rerender } = render(picture('https://cdn.example.com/a.png'));
    // Failing the first address matters: the component is keyed by src, so the new address mounts
    // a fresh one in the loading phase. Without the key the failed phase would persist and b.png
    // would never be requested.
    fireEvent.error(screen.getByRole('img', { name: 'Galaxy' }));
    rerender(picture('https://cdn.example.com/b.png'));
    expect(container.querySelector('img[src="https://cdn.example.com/b.png"]')).not.toBeNull();
  });
});
