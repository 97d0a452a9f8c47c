/** Opens this app's page of the phone's system settings (where permissions are granted). */
export type AppSettingsOpener = {
  open(): void;
};
