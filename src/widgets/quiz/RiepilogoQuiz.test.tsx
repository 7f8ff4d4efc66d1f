// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DomandaQuiz } from '../../models/DomandaQuiz.ts';
import { RiepilogoQuiz } from './RiepilogoQuiz.tsx';

afterEach(cleanup);

function domanda(n: number, data: number): DomandaQuiz {
  const d = new DomandaQuiz('Sport', `Domanda ${n}?`, ['a) Uno', 'b) Due', 'c) Tre', ''], 'b');
  d.idRispostaData = data;
  return d;
}

describe('RiepilogoQuiz', () => {
  it('shows five cards with the answer given, the right one and the outcome in words', () => {
    const domande = [1, 1, 0, 2, 1].map((data, i) => domanda(i + 1, data));
    render(
      <RiepilogoQuiz domande={domande} record={{ esatte: 4, nuovo: false, conservato: true }} />,
    );
    expect(screen.getByRole('heading', { name: '3 risposte esatte su 5' })).toBeTruthy();
    expect(screen.getByText('Il tuo record su questo dispositivo: 4 su 5')).toBeTruthy();
    const schede = within(screen.getByRole('list', { name: 'Le tue risposte' })).getAllByRole(
      'listitem',
    );
    expect(schede).toHaveLength(5);
    const righe = (k: number) =>
      [...(schede[k]?.querySelectorAll('p') ?? [])].map((p) => p.textContent);
    // answered right: lines 4 and 6 are the same text
    expect(righe(0)).toEqual([
      'Domanda:',
      'Domanda 1?',
      'Risposta data:',
      'b) Due',
      'Risposta esatta:',
      'b) Due',
      'Hai risposto giusto',
    ]);
    expect(righe(2).slice(3)).toEqual([
      'a) Uno',
      'Risposta esatta:',
      'b) Due',
      'Hai risposto sbagliato',
    ]);
  });
});
