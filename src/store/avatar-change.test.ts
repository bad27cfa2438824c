/*
 * Checks the changes built from server answers as plain objects, then lays them over cached data
 * in a query client from the app's own factory. `seeded` gives a test its own client with three
 * homepage entries, one of them without a viewer, and a profile read. The homepage entries carry
 * different fixed ages, so the assertions can tell a patch that keeps the age from one that renews
 * it. No query here has an observer, so an invalidated read isn't refetched and its stale flag
 * stays visible.
 */
import type { MobileUser } from '@/api/auth-api';
import { createAppQueryClient } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';

import {
  applyAvatarChange,
  avatarChangeFromDefaultSelection,
  avatarChangeFromUpload,
  changesAvatarImage,
  clearedAvatarChange,
  syncViewerAvatarCaches,
} from './avatar-change';

describe('avatar changes', () => {
  // An answer with just `avatar` fills both URL fields, while one with just `imageUrl` leaves the
  // optimized URL null, because `imageUrl` is no fallback for it.
  it.each([
    [{ imageUrl: 'a.png', imageOptimizedUrl: 'a-s.png' }, { avatar: 'a.png', avatarOptimizedUrl: 'a-s.png' }],
    [{ avatar: 'b.png' }, { avatar: 'b.png', avatarOptimizedUrl: 'b.png' }],
    [{ imageUrl: 'c.png' }, { avatar: 'c.png', avatarOptimizedUrl: null }],
  ])('from the upload answer %j', (answer, fields) => {
    expect(avatarChangeFromUpload(answer)).toEqual({ ...fields, avatarVariants: null, defaultAvatarId: null });
  });

  // The first case expects no picture fields; the second reuses 'd2.png' as the optimized URL
  // because the answer names none.
  it.each([
    [{ defaultAvatarId: 'd1' }, { defaultAvatarId: 'd1' }],
    [
      { defaultAvatarId: 'd2', imageUrl: 'd2.png' },
      { defaultAvatarId: 'd2', avatar: 'd2.png', avatarOptimizedUrl: 'd2.png', avatarVariants: null },
    ],
    [
      { defaultAvatarId: 'd3', avatar: 'd3.png', imageOptimizedUrl: 'd3-s.png' },
      { defaultAvatarId: 'd3', avatar: 'd3.png', avatarOptimizedUrl: 'd3-s.png', avatarVariants: null },
    ],
  ])('from the default-avatar answer %j', (answer, change) => {
    expect(avatarChangeFromDefaultSelection(answer)).toEqual(change);
  });

  it('tells a picture change from a bare default-avatar choice', () => {
    expect(changesAvatarImage(avatarChangeFromDefaultSelection({ defaultAvatarId: 'd1' }))).toBe(false);
    expect(changesAvatarImage(clearedAvatarChange)).toBe(true);
    const user = { id: 'u1', avatar: 'x.png', defaultAvatarId: 'd0' } as MobileUser;
    expect(applyAvatarChange(user, clearedAvatarChange)).toMatchObject({ id: 'u1', avatar: null, defaultAvatarId: null });
  });
});

describe('syncViewerAvatarCaches', () => {
  const homeA = queryKeys.homepage.bootstrap('u1');
  const homeB = queryKeys.homepage.bootstrap('u1', true);
  const homeWithoutViewer = queryKeys.homepage.bootstrap('anon');

  function seeded() {
    const client = createAppQueryClient();
    const viewer = { id: 'u1', avatar: 'old.png', avatarOptimizedUrl: 'old-s.png', avatarVariants: { '240': 'old-240.png' } };
    // Without `updatedAt` the entry would be stamped with the current time; a fixed 1_000 shows
    // whether a later patch keeps it.
    client.setQueryData(homeA, { viewer, sections: [1] }, { updatedAt: 1_000 });
    client.setQueryData(homeB, { viewer, sections: [2] }, { updatedAt: 2_000 });
    client.setQueryData(homeWithoutViewer, { sections: [3] }, { updatedAt: 3_000 });
    client.setQueryData(queryKeys.profile.me, { id: 'u1' });
    return client;
  }

  it('clears the viewer avatar of every homepage read and marks the profile read stale', () => {
    const client = seeded();
    syncViewerAvatarCaches(client, clearedAvatarChange);
    for (const key of [homeA, homeB]) {
      // `toEqual` covers the whole viewer, so this also shows that the null `defaultAvatarId` of
      // the change isn't copied into it.
      expect(client.getQueryData<{ viewer: object }>(key)?.viewer).toEqual({
        id: 'u1',
        avatar: null,
        avatarOptimizedUrl: null,
        avatarVariants: null,
      });
    }
    expect(client.getQueryState(homeA)?.dataUpdatedAt).toBe(1_000);
    expect(client.getQueryState(homeWithoutViewer)).toMatchObject({ data: { sections: [3] }, dataUpdatedAt: 3_000 });
    expect(client.getQueryState(queryKeys.profile.me)?.isInvalidated).toBe(true);
    client.clear();
  });

  it('leaves the homepage alone for a bare default-avatar choice, still marking the profile read', () => {
    const client = seeded();
    const before = client.getQueryData(homeA);
    syncViewerAvatarCaches(client, avatarChangeFromDefaultSelection({ defaultAvatarId: 'd9' }));
    // Had the patch run, null would have replaced 'old.png' in a new object, so the same reference
    // shows the entry untouched.
    expect(client.getQueryData(homeA)).toBe(before);
    expect(client.getQueryState(queryKeys.profile.me)?.isInvalidated).toBe(true);
    client.clear();
  });

  it('sets an uploaded picture, with no variants', () => {
    const client = seeded();
    syncViewerAvatarCaches(client, avatarChangeFromUpload({ imageUrl: 'new.png', imageOptimizedUrl: 'new-s.png' }));
    // The seeded '240' variant belongs to the old picture, so it has to go along with the old
    // URLs.
    expect(client.getQueryData<{ viewer: object }>(homeB)?.viewer).toMatchObject({
      avatar: 'new.png',
      avatarOptimizedUrl: 'new-s.png',
      avatarVariants: null,
    });
    client.clear();
  });
});
