import { strings } from '@/i18n';

export interface GenderStrings {
  M: string;
  F: string;
  NP: string;
}

/** The three gender texts, read from the current table each time, so they follow a language change. */
export const GENDER_STRING: GenderStrings = {
  get M() {
    return strings.updateProfile.MALE;
  },
  get F() {
    return strings.updateProfile.FEMALE;
  },
  get NP() {
    return strings.updateProfile.NOT_PROVIDED;
  },
};
