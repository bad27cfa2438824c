/*
 * Checks which views carry the `main` and `banner` roles as screens claim them from the page scope
 * around them. Each test renders a tree and compares the output of `landmarks()`, a list of role
 * and test id pairs in tree order, so the order of the expected entries matters.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PageLandmarkScope, PageMain, usePageBanner } from './page-landmarks';

/** A screen that draws its own header as the banner, and its content as the main region. */
function OwnLandmarks({ id }: { id: string }) {
  const banner = usePageBanner();
  return (
    <>
      <View {...banner} testID={`${id}-header`} />
      <PageMain testID={`${id}-content`} />
    </>
  );
}

/** Every view that says a landmark role, by test id (the scopes named by their first child's id). */
function landmarks() {
  // The string type check keeps host nodes only; otherwise a component and the host view it
  // renders would both be counted for the same role.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && (node.props.role === 'main' || node.props.role === 'banner')).map(
    (node) => `${node.props.role}:${node.props.testID ?? node.findAll((child) => Boolean(child.props.testID))[0]?.props.testID}`,
  );
}

describe('page landmarks', () => {
  it('a page is the main region until a screen in it marks its own banner and main, and again once it goes', () => {
    const page = (withScreen: boolean) => (
      <PageLandmarkScope>
        <View testID="plain" />
        {withScreen ? <OwnLandmarks id="own" /> : null}
      </PageLandmarkScope>
    );
    const view = render(page(false));
    expect(landmarks()).toEqual(['main:plain']);
    // The screen's banner and its `PageMain` each claim the scope, so its count goes to 2 and it
    // drops the role. Removing the screen releases both, and at 0 the scope is main again.
    view.rerender(page(true));
    expect(landmarks()).toEqual(['banner:own-header', 'main:own-content']);
    view.rerender(page(false));
    expect(landmarks()).toEqual(['main:plain']);
  });

  // Both inner scopes claim the outer one, which therefore has no role. Claims made inside the
  // second inner scope stop there, so the first keeps its own.
  it('in a nested stack each page keeps its own: the page under one that marks its own is still a main region', () => {
    render(
      <PageLandmarkScope>
        <PageLandmarkScope>
          <View testID="under" />
        </PageLandmarkScope>
        <PageLandmarkScope>
          <OwnLandmarks id="over" />
        </PageLandmarkScope>
      </PageLandmarkScope>,
    );
    // The outer page holds no main around the inner ones.
    expect(landmarks()).toEqual(['main:under', 'banner:over-header', 'main:over-content']);
  });

  it('outside a page (a screen drawn alone) the banner and the main region stand by themselves; switched off, no banner', () => {
    function Header({ on }: { on: boolean }) {
      return <View {...usePageBanner(on)} testID="header" />;
    }
    render(<Header on />);
    expect(landmarks()).toEqual(['banner:header']);
    // The first tree is removed so that the next query sees only the second one.
    screen.unmount();
    render(
      <PageLandmarkScope>
        <Header on={false} />
      </PageLandmarkScope>,
    );
    // A switched-off banner makes no claim, so the scope keeps the role and is listed under its
    // child's id.
    expect(landmarks()).toEqual(['main:header']);
  });
});
