import { Parser } from 'htmlparser2';
import TurndownService from 'turndown';

/**
 * The few DOM members the converter reads and, while collapsing whitespace, writes. A phone has
 * no DOM; a full DOM library weighs a quarter of a megabyte in the bundle, while htmlparser2 is
 * shipped already for the terms' renderer.
 */
class No {
  parentNode: Elemento | null = null;
  previousSibling: No | null = null;
  nextSibling: No | null = null;

  constructor(
    readonly nodeType: number,
    readonly nodeName: string,
    public data = '',
  ) {}

  get nodeValue(): string | null {
    return this.nodeType === 1 ? null : this.data;
  }

  get textContent(): string {
    return this.nodeType === 3 ? this.data : '';
  }

  cloneNode(): No {
    return new No(this.nodeType, this.nodeName, this.data);
  }
}

class Elemento extends No {
  childNodes: No[] = [];

  constructor(
    nodeName: string,
    private readonly atributos: Record<string, string>,
  ) {
    super(1, nodeName);
  }

  get firstChild(): No | null {
    return this.childNodes[0] ?? null;
  }

  get lastChild(): No | null {
    return this.childNodes[this.childNodes.length - 1] ?? null;
  }

  get children(): Elemento[] {
    return this.childNodes.filter((filho) => filho instanceof Elemento);
  }

  get lastElementChild(): Elemento | null {
    const elementos = this.children;
    return elementos[elementos.length - 1] ?? null;
  }

  override get textContent(): string {
    return this.childNodes.map((filho) => filho.textContent).join('');
  }

  getAttribute(nome: string): string | null {
    // Own keys only: "constructor" is no attribute.
    return Object.prototype.hasOwnProperty.call(this.atributos, nome) ? (this.atributos[nome] ?? null) : null;
  }

  getElementsByTagName(nome: string): Elemento[] {
    const procurado = nome.toUpperCase();
    const achados: Elemento[] = [];
    const visitar = (elemento: Elemento) => {
      for (const filho of elemento.childNodes) {
        if (!(filho instanceof Elemento)) continue;
        if (filho.nodeName === procurado) achados.push(filho);
        visitar(filho);
      }
    };
    visitar(this);
    return achados;
  }

  appendChild(filho: No): void {
    const anterior = this.lastChild;
    filho.parentNode = this;
    filho.previousSibling = anterior;
    filho.nextSibling = null;
    if (anterior) anterior.nextSibling = filho;
    this.childNodes.push(filho);
  }

  removeChild(filho: No): void {
    const indice = this.childNodes.indexOf(filho);
    if (indice < 0) return;
    this.childNodes.splice(indice, 1);
    if (filho.previousSibling) filho.previousSibling.nextSibling = filho.nextSibling;
    if (filho.nextSibling) filho.nextSibling.previousSibling = filho.previousSibling;
    filho.parentNode = filho.previousSibling = filho.nextSibling = null;
  }

  override cloneNode(): Elemento {
    const copia = new Elemento(this.nodeName, this.atributos);
    for (const filho of this.childNodes) copia.appendChild(filho.cloneNode());
    return copia;
  }
}

// An HTML parser drops the line break that opens these elements' content.
const quebraInicialIgnorada = new Set(['PRE', 'LISTING', 'TEXTAREA']);

function analisar(html: string): Elemento {
  const raiz = new Elemento('X-CORPO', {});
  let atual = raiz;
  // The element just opened, while nothing has been read inside it yet.
  let recemAberto: Elemento | null = null;
  const parser = new Parser(
    {
      onopentag(nome, atributos) {
        const elemento = new Elemento(nome.toUpperCase(), atributos);
        atual.appendChild(elemento);
        atual = elemento;
        recemAberto = elemento;
      },
      onclosetag() {
        recemAberto = null;
        atual = atual.parentNode ?? raiz;
      },
      ontext(texto) {
        const semQuebra =
          recemAberto && quebraInicialIgnorada.has(recemAberto.nodeName)
            ? texto.replace(/^\n/, '')
            : texto;
        recemAberto = null;
        if (!semQuebra) return;
        const ultimo = atual.lastChild;
        // Entities arrive as pieces of their own; a DOM keeps one text node.
        if (ultimo?.nodeType === 3) ultimo.data += semQuebra;
        else atual.appendChild(new No(3, '#text', semQuebra));
      },
      oncomment(texto) {
        recemAberto = null;
        atual.appendChild(new No(8, '#comment', texto));
      },
    },
    { decodeEntities: true },
  );
  // Like any HTML parser, line ends become LF before parsing.
  parser.end(html.replace(/\r\n?/g, '\n'));
  return raiz;
}

/**
 * HTML to Markdown with the converter's default rules. The converter's phone build needs a DOM,
 * so the HTML is parsed here into the light tree above. Script and style content is dropped.
 */
export function htmlToMarkdown(html: string): string {
  const service = new TurndownService();
  service.remove(['script', 'style']);
  return service.turndown(analisar(html) as unknown as TurndownService.Node);
}
