import { appConfigExtra } from '@/platform/appConfigExtra';

// Build settings from app.config.ts (see README for the environment variables).
export type SocialLinks = {
  facebook: string;
  linkedin: string;
  twitter: string;
  youtube: string;
  instagram: string;
};

export type BuildSettings = {
  backendUrl: string;
  socialLinks: SocialLinks;
  galleryCaption: string;
  payeeAccountHolder: string;
  payeeAccountNumber: string;
  supportPhoneDisplay: string;
  supportPhoneDial: string;
  // The yearly rate, in percent, the loan estimate of a listing for sale starts from.
  loanYearlyRate: number;
};

const defaults: BuildSettings = {
  backendUrl: 'http://127.0.0.1:8080',
  socialLinks: {
    facebook: 'https://www.facebook.com/brickvale',
    linkedin: 'https://www.linkedin.com/company/brickvale',
    twitter: 'https://twitter.com/brickvale',
    youtube: 'https://www.youtube.com/@brickvale',
    instagram: 'https://www.instagram.com/brickvale',
  },
  galleryCaption: 'Brick Vale',
  payeeAccountHolder: 'Brick Vale Co., Ltd.',
  payeeAccountNumber: '0000-0000-0000-0000',
  supportPhoneDisplay: '+95 9 000 000 000',
  supportPhoneDial: '09000000000',
  // The Central Bank of Myanmar's ceiling on lending rates, as app.config.ts explains.
  loanYearlyRate: 10,
};

const extra = appConfigExtra as Partial<BuildSettings>;

export const settings: BuildSettings = {
  ...defaults,
  ...extra,
  socialLinks: { ...defaults.socialLinks, ...(extra.socialLinks ?? {}) },
  backendUrl: (extra.backendUrl ?? defaults.backendUrl).replace(/\/+$/, ''),
  loanYearlyRate: typeof extra.loanYearlyRate === 'number' && Number.isFinite(extra.loanYearlyRate) ? extra.loanYearlyRate : defaults.loanYearlyRate,
};
