/** The device's preferred languages as BCP 47 tags ("de-AT", "en"), most preferred first. */
export type DeviceLanguages = {
  preferredLanguageTags(): string[];
};
