export const DirezioneSfumatura = { VersoGiu: 'VersoGiu' } as const;
export type DirezioneSfumatura = (typeof DirezioneSfumatura)[keyof typeof DirezioneSfumatura];

type OmbraProps = { direzione: DirezioneSfumatura };

/** A thin shade under a title, fading from light grey into the background. */
export function Ombra({ direzione }: OmbraProps) {
  return (
    <div
      aria-hidden
      data-direzione={direzione}
      style={{
        height: 10,
        width: '100%',
        background: `linear-gradient(to bottom, var(--qvl-grigio-ombra), var(--qvl-blu))`,
      }}
    />
  );
}
