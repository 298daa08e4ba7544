/** Opens the privacy policy page. */
export function openPrivacyPolicy(): void {}

/** Opens the user agreement page. */
export function openUserAgreement(): void {}
