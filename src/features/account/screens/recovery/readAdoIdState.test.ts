import { readAdoIdState } from './readAdoIdState';

const answer = (body: unknown) => `https://www.velorima.com.co/?_Response=${encodeURIComponent(JSON.stringify(body))}`;

describe('readAdoIdState', () => {
  it.each([
    ['a verified transaction', answer({ TransactionId: '77', Extras: { IdState: '2', StateName: 'Exitoso' } }), '2'],
    ['a person registered before', answer({ Extras: { IdState: '14' } }), '14'],
    ['an unusable capture', answer({ Extras: { IdState: '5' } }), '5'],
    ['a second "?" ending the query', `${answer({ Extras: { IdState: '2' } })}?ignorado`, '2'],
    [
      'the enrolment host',
      `https://enrolamiento.velorima.com.co/?_Response=${encodeURIComponent('{"Extras":{"IdState":"6"}}')}`,
      '6',
    ],
  ])('reads the state of %s', (_case, address, state) => {
    expect(readAdoIdState(address)).toBe(state);
  });

  it.each([
    ['no query', 'https://www.velorima.com.co/'],
    ['a text that is not JSON', 'https://www.velorima.com.co/?_Response=%7Bnada'],
    ['JSON without Extras', answer({ TransactionId: '77' })],
    ['a state that is no text', answer({ Extras: { IdState: 2 } })],
    ['the JSON null', answer(null)],
  ])('gives nothing for %s', (_case, address) => {
    expect(readAdoIdState(address)).toBeUndefined();
  });
});
