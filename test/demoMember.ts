// The sandbox's demo member with a validated digital identity (sandbox/src/seed/members.ts).
export const validatedMemberCredentials = ['3001234567', 'Laura.2024*'] as const;
// The sandbox's demo member whose digital identity is not validated yet.
export const unvalidatedMemberCredentials = ['3109876543', 'Carlos.2024*'] as const;
