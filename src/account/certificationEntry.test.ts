import { describe, expect, it, vi } from 'vitest';
import { certificationRouteFor } from './certificationEntry';

// The session is handed in; its real store is not needed here.
vi.mock('./UserSession', () => ({
  UserSession: { isLoggedIn: () => false, user: () => null, updateLocalFields: () => {} },
}));

describe('where the certification entry leads', () => {
  it.each([
    ['nobody signed in', null, null],
    ['a user not verified', { userId: '7', dictType: 'agent', userAuthStatus: 0 }, null],
    ['a user without a verification state', { userId: '7', dictType: 'artist' }, null],
    [
      'a verified artist',
      { userId: '2005', dictType: 'artist', userAuthStatus: 1 },
      { path: '/artlistCertificationPage', params: { userid: '2005' } },
    ],
    [
      'a verified user without a type',
      { userId: 9, userAuthStatus: 1 },
      { path: '/artlistCertificationPage', params: { userid: '9' } },
    ],
    [
      'a verified artist without an id',
      { dictType: 'artist', userAuthStatus: 1 },
      { path: '/artlistCertificationPage', params: { userid: '' } },
    ],
    [
      'a verified agent without firm state',
      { userId: '2002', dictType: 'agent', userAuthStatus: 1 },
      { path: '/orgCertificationPage', params: { isCompany: '0' } },
    ],
    [
      'a refused company',
      { userId: '2004', dictType: 'company', userAuthStatus: 1, firmAuthStatus: 2 },
      { path: '/orgCertificationPage', params: { isCompany: '1', status: '2' } },
    ],
    [
      'a company in review',
      { dictType: 'company', userAuthStatus: 1, firmAuthStatus: 0 },
      { path: '/orgCertificationPage', params: { isCompany: '1', status: '0' } },
    ],
    [
      'a stored record holding texts',
      { dictType: 'company', userAuthStatus: '1', firmAuthStatus: '1' },
      { path: '/orgCertificationPage', params: { isCompany: '1', status: '1' } },
    ],
  ])('%s', (_name, user, route) => {
    expect(certificationRouteFor(user)).toEqual(route);
  });
});
