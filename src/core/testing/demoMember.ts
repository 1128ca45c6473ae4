// The sandbox's demo member with a validated digital identity (sandbox/src/seed/members.ts).
export const validatedMemberCredentials = ['3001234567', 'Laura.2024*'] as const;
