// A W3C WebDriver client for the few commands the engine suites send. WebdriverIO would bring
// drivers whose install steps download binaries; the protocol itself is plain JSON over HTTP.

type Risposta = { value: unknown };

export class SessioneWebDriver {
  private constructor(
    private readonly base: string,
    readonly id: string,
  ) {}

  static async apri(base: string, capabilities: object): Promise<SessioneWebDriver> {
    const valore = (await comando(base, 'POST', '/session', { capabilities })) as {
      sessionId: string;
    };
    return new SessioneWebDriver(base, valore.sessionId);
  }

  invia(metodo: 'GET' | 'POST' | 'DELETE', percorso: string, corpo?: object): Promise<unknown> {
    return comando(this.base, metodo, `/session/${this.id}${percorso}`, corpo);
  }

  chiudi(): Promise<unknown> {
    return this.invia('DELETE', '');
  }
}

async function comando(
  base: string,
  metodo: string,
  percorso: string,
  corpo?: object,
): Promise<unknown> {
  const risposta = await fetch(base + percorso, {
    method: metodo,
    headers: { 'content-type': 'application/json' },
    ...(corpo || metodo === 'POST' ? { body: JSON.stringify(corpo ?? {}) } : {}),
  });
  const { value } = (await risposta.json()) as Risposta;
  if (!risposta.ok) {
    const errore = value as { error?: string; message?: string };
    throw new Error(`WebDriver ${metodo} ${percorso}: ${errore.error}: ${errore.message}`);
  }
  return value;
}
