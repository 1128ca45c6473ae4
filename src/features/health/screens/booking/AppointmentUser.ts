/** The person an appointment belongs to, as the detail receives it. */
export type AppointmentUser = { id: string; idType: string; username: string };

export const memberProperties = (user: AppointmentUser | undefined) => ({
  userName: user?.username,
  documentId: user?.id,
});
