/** A period in which a feature is closed, strictly between the two instants. */
export type MaintenanceWindow = { maintenanceSince: string; maintenanceUntil: string };

/** What a window answer carries at `data.value`: the window stands at its `value`. */
export type MaintenanceWindowHolder = { value?: MaintenanceWindow };
