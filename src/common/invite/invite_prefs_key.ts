/**
 * Preference keys of a picked-up invitation: the application form reads them (and removes them
 * once it has been submitted), and a sign-out forgets them with the member.
 */
export const InvitePrefsKey = { inviteCode: 'inviteCode', roleId: 'roleId' } as const
