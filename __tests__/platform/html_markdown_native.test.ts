import domino from '@mixmark-io/domino';
import TurndownService from 'turndown';

import { htmlToMarkdown } from '@platform/html_markdown';

import { noticias } from '@devserver/fixtures/saude';

// What the phone form gave when it parsed with a full DOM: the light tree must match it.
function comDom(html: string): string {
  const service = new TurndownService();
  service.remove(['script', 'style']);
  const raiz = domino.createDocument(`<x-corpo>${html}</x-corpo>`).querySelector('x-corpo');
  return raiz ? service.turndown(raiz as unknown as TurndownService.Node) : '';
}

const casos: [string, string][] = [
  ['vazio', ''],
  ['só espaços', '  \n\t '],
  ['texto solto', 'Beba água'],
  ['títulos', '<h1>Saúde</h1><h2>Sono</h2><h3>Rotina</h3><h6>Nota</h6>'],
  ['parágrafos e ênfase', '<p>Um <b>forte</b> e <strong>mais</strong>, <i>leve</i> e <em>mais</em>.</p><p>Outro</p>'],
  ['espaços a colapsar', '<p>  Muitos   espaços\n\n e\tlinhas  </p>   <p> <em> dentro </em> fora <strong>x </strong>y</p>'],
  ['espaço entre inline', '<p>a<span> b </span> c <a href="/x"> d </a>e</p>'],
  ['links', '<p><a href="https://exemplo.com/a?b=1&amp;c=2" title="Título &quot;x&quot;">guia</a> e <a>sem href</a> e <a href="/vazio"></a></p>'],
  ['link com parênteses', '<a href="https://exemplo.com/a_(b)">x</a>'],
  ['listas aninhadas', '<ul><li>um<ul><li>dois</li><li>três<ol><li>quatro</li></ol></li></ul></li><li>cinco</li></ul>'],
  ['lista numerada com início', '<ol start="3"><li><p>três</p></li><li>quatro</li></ol>'],
  ['itens sem fechamento', '<ul><li>um<li>dois</ul><p>a<p>b'],
  ['imagens', '<p><img src="/i.png" alt="Uma [foto]" title="t"> e <img src="/sem-alt.png"><img></p>'],
  ['quebras de linha', '<p>linha um<br>linha dois<br/>linha três<br></p>x<br>y'],
  ['entidades', '<p>Caf&eacute; &amp; p&atilde;o&nbsp;quente &lt;b&gt; &#233; &#x00E9; &copy; &amp sem ponto</p>'],
  ['escape de Markdown', '<p>* não é lista</p><p>1. nem esta</p><p># nem título</p><p>_a_ [b] `c` \\ > d</p>'],
  ['script e style fora', '<p>antes</p><script>var x = "<p>não</p>";</script><style>p { color: red; }</style><p>depois</p>'],
  ['comentários', '<p>a<!-- nota -->b</p><!-- fora --><p>c</p>'],
  ['código', '<p>use <code>npm test</code></p><pre><code>linha 1\n  linha 2</code></pre><pre>\nsem code\n</pre>'],
  ['citação e linha', '<blockquote><p>dito</p><p>outro</p></blockquote><hr><div>fim</div>'],
  ['tabela', '<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>'],
  ['blocos vazios', '<p></p><div> </div><p><a href="/x"></a></p><p>x</p>'],
  ['fechamentos soltos', '<p>a</p></p></div><b>b'],
  ['quebra ao abrir pre', '<pre>\n<code>x = 1</code></pre><pre>\n\ndois</pre>'],
  ['CRLF', '<p>um\r\ndois\rtrês</p><pre><code>a\r\nb\rc</code></pre>'],
  [
    'artigo',
    '<h1>Vacinação</h1><p>Mantenha a <strong>carteira</strong> em dia.\nProcure o posto.</p>' +
      '<table><tr><td><img src="https://exemplo.com/v.png" alt="vacina"></td><td>Campanha</td></tr></table>' +
      '<div><p>Mais no <a href="https://exemplo.com/v">site</a>.</p></div>',
  ],
  ...noticias().map((noticia): [string, string] => [`dica "${noticia.titulo}"`, noticia.corpo]),
];

describe('htmlToMarkdown no telefone', () => {
  it.each(casos)('%s: igual ao de um DOM completo', (_nome, html) => {
    expect(htmlToMarkdown(html)).toBe(comDom(html));
  });

  it('tira script e style e mantém o texto', () => {
    expect(htmlToMarkdown('<p>antes</p><script>alert(1)</script><style>p{}</style><p>depois</p>')).toBe(
      'antes\n\ndepois',
    );
  });
});
