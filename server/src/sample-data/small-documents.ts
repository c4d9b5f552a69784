import { pictureBases } from '../addresses.ts';

export const lastUpdateDocument = { last_update: '2024-06-10T09:30:00.000+03:00' };

// The app's own version is the latest, so a fresh install asks for nothing; older
// builds are asked, the oldest forced.
export const versionsDocument = {
  latestVersionPublished: '1.0.0',
  versions: [
    { version: '0.9.0', showDialog: true, forceToUpdate: true },
    { version: '0.9.5', showDialog: true, forceToUpdate: false },
    { version: '0.9.8', showDialog: false, forceToUpdate: false },
  ],
  googlePlayUrl: 'https://play.google.com/store/apps/details?id=com.quillstar.polvex',
  googlePlayUrlExternalMode: true,
  directUrl: 'https://downloads.example.com/polvex/polvex-1.0.0.apk',
  directUrlExternalMode: true,
};

/** What an older post of the versions page still carries below the current one. */
export const formerVersionsDocument = {
  latestVersionPublished: '0.9.8',
  versions: [{ version: '0.9.0', showDialog: true, forceToUpdate: false }],
  googlePlayUrl: 'https://play.google.com/store/apps/details?id=com.quillstar.polvex',
  googlePlayUrlExternalMode: false,
  directUrl: 'https://downloads.example.com/polvex/polvex-0.9.8.apk',
  directUrlExternalMode: false,
};

// Colours in each form the app reads: with and without "#", six and eight digits.
export const settingsLinkDocument = {
  icon: `${pictureBases.icons}channel.svg`,
  text: 'تابعونا على قناة الأسعار اليومية',
  url: 'https://www.example.com/polvex/channel',
  gradientColors: ['#FF533D', 'FFFF8A65'],
  foregroundColor: '#FFFFFF',
};
