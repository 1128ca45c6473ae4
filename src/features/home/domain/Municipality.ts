/** A city of the main backend's list; `id` keeps the type the backend gave it. */
export type Municipality = {
  id: number | string;
  name: string;
};
