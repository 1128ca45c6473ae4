import blueMicroscope from '@/ui/assets/health/blue_microscope.png';
import calendarIconHealth from '@/ui/assets/health/calendar_icon_health.png';
import checklistIcon from '@/ui/assets/health/checklist-icon.png';
import downloadDefault from '@/ui/assets/health/download_default.png';
import healthIcon from '@/ui/assets/health/health_icon.png';
import locationIconHealth from '@/ui/assets/health/location_icon_health.png';
import magnifierIconHealth from '@/ui/assets/health/magnifier_icon_health.png';
import megafono from '@/ui/assets/health/megafono.png';
import notAvailableLabResults from '@/ui/assets/health/not_available_lab_results.png';

export const healthPictures = {
  blueMicroscope,
  calendarIconHealth,
  checklistIcon,
  downloadDefault,
  healthIcon,
  locationIconHealth,
  magnifierIconHealth,
  megafono,
  notAvailableLabResults,
} as const;
