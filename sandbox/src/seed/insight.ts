/** A saved insight of the analytics service: the benefits members consult most, by benefit. */
export function demoInsight(insightId: string) {
  return {
    id: Number(insightId) || insightId,
    short_id: 'aB3dE5fG',
    name: 'Beneficios más consultados',
    last_refresh: new Date().toISOString(),
    result: [
      { breakdown_value: '9d0c7a52-1f4e-4b8a-b6e3-2c5d8f1a7e40', label: 'Consulta de beneficio', count: 128 },
      { breakdown_value: '3e6b1d94-8a2f-4c7e-9b05-7f4a2d6c1e83', label: 'Consulta de beneficio', count: 97 },
      { breakdown_value: '', label: 'Consulta de beneficio', count: 12 },
    ],
  };
}
