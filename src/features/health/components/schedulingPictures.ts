/*
 * Gathers four imported health pictures into one read-only object, each under its import name.
 */
import blackDoctor from '@/ui/assets/health/black_doctor.png';
import firstAidKit from '@/ui/assets/health/first_aid_Kit.png';
import hospital from '@/ui/assets/health/hospital.png';
import phoneCall from '@/ui/assets/health/phone_call.png';

export const schedulingPictures = { blackDoctor, firstAidKit, hospital, phoneCall } as const;
