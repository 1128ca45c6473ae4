import settingMaintenance from '@/ui/assets/default/setting_maintenance.png';
import orangeCircle from '@/ui/assets/default/wallpaper_subsidy.png';
import whiteCircle from '@/ui/assets/default/wallpaper_subsidy_2.png';

// Fixed pictures: the maintenance screen looks the same in every theme.
export const maintenancePicture = settingMaintenance;
export const maintenanceOrangeCircle = orangeCircle;
export const maintenanceWhiteCircle = whiteCircle;
