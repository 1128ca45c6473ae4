/** A city the main backend knows, as its address services list them. */
export interface MunicipalitySeed {
  id: number;
  name: string;
}

// A few Colombian municipalities, by their DANE codes, in the order the backend lists them.
const MUNICIPALITIES: readonly MunicipalitySeed[] = [
  { id: 11001, name: 'Bogotá D.C.' },
  { id: 5001, name: 'Medellín' },
  { id: 76001, name: 'Cali' },
  { id: 8001, name: 'Barranquilla' },
  { id: 13001, name: 'Cartagena de Indias' },
  { id: 68001, name: 'Bucaramanga' },
  { id: 54001, name: 'Cúcuta' },
  { id: 66001, name: 'Pereira' },
  { id: 17001, name: 'Manizales' },
  { id: 63001, name: 'Armenia' },
  { id: 73001, name: 'Ibagué' },
  { id: 50001, name: 'Villavicencio' },
  { id: 41001, name: 'Neiva' },
  { id: 52001, name: 'Pasto' },
  { id: 19001, name: 'Popayán' },
  { id: 15001, name: 'Tunja' },
  { id: 47001, name: 'Santa Marta' },
  { id: 20001, name: 'Valledupar' },
  { id: 23001, name: 'Montería' },
  { id: 25754, name: 'Soacha' },
  { id: 25175, name: 'Chía' },
  { id: 25899, name: 'Zipaquirá' },
];

export function defaultMunicipalities(): MunicipalitySeed[] {
  return MUNICIPALITIES.map((municipality) => ({ ...municipality }));
}
