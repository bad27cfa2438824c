import { API_BASE_URL } from '@/api/http';

import { getHomeHeaderAvatarAsset } from './home-header-avatar';

const abs = (path: string) => `${API_BASE_URL}${path}`;

describe('the home header avatar', () => {
  it.each([
    ['nobody has one', {}, null],
    ['only blanks', { user: { avatar: '  ', avatarOptimizedUrl: '' } }, null],
    [
      'the session user alone',
      { user: { avatar: '/a/user.png', avatarOptimizedUrl: null } },
      { originalUrl: abs('/a/user.png'), optimizedUrl: null, variants: null },
    ],
    [
      'the profile store over the session',
      { user: { avatar: '/a/user.png' }, profileUser: { avatar: '/a/profile.png', avatarOptimizedUrl: '/a/profile-s.webp' } },
      { originalUrl: abs('/a/profile.png'), optimizedUrl: abs('/a/profile-s.webp'), variants: null },
    ],
    [
      'the viewer over both, with its widths',
      {
        user: { avatar: '/a/user.png' },
        profileUser: { avatar: '/a/profile.png', avatarOptimizedUrl: '/a/profile-s.webp' },
        viewer: { avatar: 'https://cdn.example/v.png', avatarVariants: { '64': '/a/v-64.webp' } },
      },
      { originalUrl: 'https://cdn.example/v.png', optimizedUrl: abs('/a/profile-s.webp'), variants: { '64': abs('/a/v-64.webp') } },
    ],
  ])('when %s', (_name, input, asset) => {
    const got = getHomeHeaderAvatarAsset(input);
    if (asset === null) expect(got).toBeNull();
    else expect(got).toMatchObject(asset);
  });
});
