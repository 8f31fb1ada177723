/*
 * Handles sign-in and passwords: issuing tokens, opening the user record, telling the app whether
 * a login may proceed, sending and checking activation codes, and setting or changing a password.
 * A first password runs through `verificarAcesso`, `solicitarCodigo`, `validarCodigo` and
 * `definirSenha`, linked by the pending code in `state.ultimosCodigos`. Later, `token` comes
 * before `login`, which needs the session the token opens. The access, code and password calls
 * report business refusals with status 200 and a code in the body, so callers must read the body
 * and not just the status.
 */
import { randomInt } from 'node:crypto';

import { conferirSenha, guardarSenha } from '../fixtures/senhas';
import type { DevState, Situacao, Usuario } from '../fixtures/state';
import type { DevRequest, DevResponse } from '../http_types';
import type { Router } from '../router';

import {
  ACESSO_NEGADO,
  NAO_AUTORIZADO,
  NAO_ENCONTRADO,
  VALIDADE_TOKEN_S,
  asRecord,
  contaPorCpf,
  emitirToken,
  empresaPorId,
  idDoCaminho,
  idOuNulo,
  origemDoPedido,
  podeVerPessoa,
  registroUsuario,
  sessaoDoPedido,
  texto,
  vinculoEm,
  vinculoEscolhido,
  type Conta,
} from './conta';

/**
 * One text for an unknown user, a wrong password and an inactive membership, so the answer does
 * not tell which of them applied.
 */
const CREDENCIAIS_INVALIDAS = 'Usuário ou senha inválidos.';
// The token service gives its reason as text, the body the password screen shows.
const GRANT_INVALIDO: DevResponse = { status: 400, body: CREDENCIAIS_INVALIDAS };

/** The access verdict of a membership that is not active. */
const VEREDITO_POR_SITUACAO: Record<Exclude<Situacao, 'ativo'>, { Codigo: number; Mensagem: string }> = {
  cancelado: { Codigo: 2, Mensagem: 'Não encontramos um cadastro ativo com este login. Entre em contato com a empresa.' },
  em_analise: { Codigo: 6, Mensagem: 'Seu cadastro está em análise pela empresa. Tente novamente mais tarde.' },
  bloqueado: { Codigo: 10, Mensagem: 'Seu cadastro está bloqueado. Entre em contato com a empresa.' },
  incompleto: { Codigo: 12, Mensagem: 'Seu cadastro está incompleto. Entre em contato com a empresa para completá-lo.' },
};
/**
 * Shares code 2 with a cancelled membership; only the message differs.
 */
const VEREDITO_NAO_ENCONTRADO = { Codigo: 2, Mensagem: 'Não encontramos o seu cadastro. Entre em contato com a empresa.' };
/**
 * Codes 1 and 0 both mean an active membership; they differ in whether a password has been stored
 * yet.
 */
const VEREDITO_COM_SENHA = { Codigo: 1, Mensagem: 'Informe a sua senha.' };
const VEREDITO_SEM_SENHA = { Codigo: 0, Mensagem: 'Solicite o código de ativação para definir a sua senha.' };

// Answers of the activation-code request: 4 sent; 3 and 5 carry a message the app shows; 6
// makes the app show its own "contact the care centre" text.
const CODIGO_ENVIADO = 4;
/**
 * Also used when a current password sent with the request is wrong, with that refusal's own
 * message.
 */
const CONTATO_NAO_CONFERE = 3;
const SEM_CONTATO = 5;
const SEM_ACESSO = 6;

// Answers of the two password calls: the app knows only 7 (done) and shows "Mensagem" otherwise.
const SENHA_DEFINIDA = { Codigo: 7, Mensagem: 'Operação efetuada com sucesso.' };
/**
 * Codes here belong to the password calls alone: 2 means a wrong current password, while 2 in an
 * access verdict means no active registration.
 */
const CODIGO_INVALIDO = { Codigo: 1, Mensagem: 'Código de validação inválido. Solicite um novo código.' };
const SENHA_ATUAL_INCORRETA = { Codigo: 2, Mensagem: 'A senha atual não confere.' };
const SENHAS_DIFERENTES = { Codigo: 3, Mensagem: 'A confirmação não confere com a nova senha.' };
const SENHA_FRACA = {
  Codigo: 4,
  Mensagem:
    'Sua senha deverá conter no mínimo 8 (oito) dígitos, combinando letras maiúsculas e minúsculas, números e caracteres especiais.',
};

/**
 * "Abcdef1!" passes with exactly eight characters; "Abcdefg1" fails for lack of a special one.
 * Letters outside A-Z, such as "ç", count as special because the last test accepts whatever is not
 * an ASCII letter or digit.
 */
function senhaForte(senha: string): boolean {
  return senha.length >= 8 && /[a-z]/.test(senha) && /[A-Z]/.test(senha) && /\d/.test(senha) && /[^A-Za-z0-9]/.test(senha);
}

/**
 * Lets phone numbers be compared whatever their punctuation: "(00) 12-34" becomes "001234".
 */
function apenasDigitos(valor: string): string {
  return valor.replace(/\D/g, '');
}

function ok(body: unknown): DevResponse {
  return { status: 200, body };
}

/**
 * With no membership in the company the optional chain gives undefined, which is not 'ativo', so
 * the result is false.
 */
function ativoEm(usuario: Usuario, idEmpresa: number): boolean {
  return vinculoEm(usuario, idEmpresa)?.situacao === 'ativo';
}

/** The account that the credentials open for the company (any active one when null), or null. */
function autenticar(state: DevState, cpf: unknown, senha: unknown, idEmpresa: number | null): Conta | null {
  // The arguments come straight from a request body, so their types are checked here once for both
  // callers.
  if (typeof cpf !== 'string' || typeof senha !== 'string') return null;
  const conta = contaPorCpf(state, cpf);
  if (!conta || !conferirSenha(conta.usuario.senha, senha)) return null;
  // With a company named, only that membership counts: someone active in company 1 and blocked in
  // company 2 is refused for 2, yet accepted when `idEmpresa` is null.
  const ativo = idEmpresa === null ? conta.usuario.vinculos.some((v) => v.situacao === 'ativo') : ativoEm(conta.usuario, idEmpresa);
  return ativo ? conta : null;
}

function registroPara(state: DevState, req: DevRequest, conta: Conta, idEmpresa: number | null): DevResponse {
  // Turns an account into the answer the app stores. Failing to choose a membership or to build
  // the record for it ends in the same 404.
  const vinculo = vinculoEscolhido(conta.usuario, idEmpresa);
  const registro = vinculo && registroUsuario(state, conta, vinculo, origemDoPedido(req));
  return registro ? ok(registro) : NAO_ENCONTRADO;
}

/** Checks a new password and its confirmation; returns the refusal, or null when it may be set. */
function recusaNovaSenha(senha: unknown, confirmacao: unknown): { Codigo: number; Mensagem: string } | null {
  // A missing or non-text field gets the weak-password answer. A mismatch is reported before
  // strength, so two different weak passwords yield SENHAS_DIFERENTES.
  if (typeof senha !== 'string' || typeof confirmacao !== 'string') return SENHA_FRACA;
  if (senha !== confirmacao) return SENHAS_DIFERENTES;
  return senhaForte(senha) ? null : SENHA_FRACA;
}

function token(state: DevState, req: DevRequest): DevResponse {
  const b = asRecord(req.body);
  if (!b || b.type !== 'beneficiario') return GRANT_INVALIDO;
  // `?? null` makes an absent company mean "none named", which is allowed. An undefined result
  // stands for an unusable value and is refused on the next line.
  const idEmpresa = idOuNulo(b.idEmpresa ?? null);
  if (idEmpresa === undefined) return GRANT_INVALIDO;
  const conta = autenticar(state, b.username, b.password, idEmpresa);
  if (!conta) return GRANT_INVALIDO;
  // The token is issued for the company exactly as asked, null included; `login` later compares
  // that value with the company it is given.
  return ok({ accessToken: emitirToken(state, conta.usuario, idEmpresa), tokenType: 'Bearer', expiresIn: VALIDADE_TOKEN_S });
}

function login(state: DevState, req: DevRequest): DevResponse {
  const sessao = sessaoDoPedido(state, req);
  if (!sessao) return NAO_AUTORIZADO;
  const b = asRecord(req.body);
  // No `?? null` here, unlike in `token`: opening the record requires a definite company, so both
  // undefined and null are refused.
  const idEmpresa = b ? idOuNulo(b.idEmpresa) : undefined;
  if (!b || idEmpresa === undefined || idEmpresa === null) return { status: 400, body: CREDENCIAIS_INVALIDAS };
  // The credentials are checked again although a session exists, because the token may have been
  // issued for another person or company.
  const conta = autenticar(state, b.usuario, b.senha, idEmpresa);
  if (!conta) return { status: 400, body: CREDENCIAIS_INVALIDAS };
  // A token only opens the records of the person (and company, when named) it was issued for.
  if (conta.usuario.id !== sessao.usuario.id || (sessao.idEmpresa !== null && sessao.idEmpresa !== idEmpresa)) {
    return NAO_AUTORIZADO;
  }
  return registroPara(state, req, conta, idEmpresa);
}

function empresasDoBeneficiario(state: DevState, req: DevRequest): DevResponse {
  const cpf = texto(asRecord(req.body)?.Usuario);
  const conta = cpf === null ? null : contaPorCpf(state, cpf);
  // An unknown person gets an empty list with status 200, not an error.
  if (!conta) return ok([]);
  // Memberships whose company is not in the state are dropped, since flatMap flattens the empty
  // array away. Status is not filtered, so a blocked or cancelled membership still lists its
  // company.
  const lista = conta.usuario.vinculos.flatMap((v) => {
    const empresa = empresaPorId(state, v.idEmpresa);
    return empresa ? [{ Nome: empresa.nome, Id: empresa.id }] : [];
  });
  return ok(lista);
}

function verificarAcesso(state: DevState, req: DevRequest): DevResponse {
  const b = asRecord(req.body);
  const cpf = texto(b?.Usuario);
  const idEmpresa = idOuNulo(b?.idEmpresa ?? null);
  const conta = cpf === null ? null : contaPorCpf(state, cpf);
  // Stays undefined when the account is missing or the company value is unusable, so both join the
  // "not found" verdict.
  const vinculo = conta && idEmpresa !== undefined ? vinculoEscolhido(conta.usuario, idEmpresa) : undefined;
  if (!conta || !vinculo) return ok(VEREDITO_NAO_ENCONTRADO);
  // Must come before the password verdicts, so an inactive member is never asked for a password.
  // The test also narrows the type, as the table has no 'ativo' key.
  if (vinculo.situacao !== 'ativo') return ok(VEREDITO_POR_SITUACAO[vinculo.situacao]);
  return ok(conta.usuario.senha !== null ? VEREDITO_COM_SENHA : VEREDITO_SEM_SENHA);
}

function solicitarCodigo(state: DevState, req: DevRequest): DevResponse {
  // Channel "0" is SMS and "1" is e-mail; anything else is treated as a path that does not exist.
  const canal = req.params.canal === '0' ? 'sms' : req.params.canal === '1' ? 'email' : null;
  if (canal === null) return NAO_ENCONTRADO;
  const b = asRecord(req.body);
  const cpf = texto(b?.Usuario);
  const idEmpresa = idOuNulo(b?.IdEmpresa ?? null);
  const conta = cpf === null ? null : contaPorCpf(state, cpf);
  const vinculo = conta && idEmpresa !== undefined ? vinculoEscolhido(conta.usuario, idEmpresa) : undefined;
  // Unknown person, no membership and inactive membership share one answer, so the app cannot tell
  // them apart.
  if (!conta || !vinculo || vinculo.situacao !== 'ativo') {
    return ok({ Codigo: SEM_ACESSO, Mensagem: 'Não foi possível enviar o código de validação.' });
  }
  // Signed out the app sends no current password; when one is sent it must be right.
  const senha = texto(b?.Senha) ?? '';
  // An absent or empty password skips this check; a non-empty one must match before any contact is
  // looked at.
  if (senha !== '' && !conferirSenha(conta.usuario.senha, senha)) {
    return ok({ Codigo: CONTATO_NAO_CONFERE, Mensagem: SENHA_ATUAL_INCORRETA.Mensagem });
  }
  const informado = texto(b?.contatoEnvioCodigo) ?? '';
  const cadastrado = canal === 'sms' ? conta.pessoa.telefone : conta.pessoa.email;
  // Has to precede the comparison: with a blank e-mail on record, a blank input would otherwise
  // compare as equal.
  if (cadastrado === undefined || cadastrado.trim() === '') {
    const falta = canal === 'sms' ? 'telefone celular' : 'e-mail';
    return ok({ Codigo: SEM_CONTATO, Mensagem: `Não há ${falta} cadastrado. Entre em contato com a empresa.` });
  }
  const confere =
    canal === 'sms'
      ? apenasDigitos(informado) !== '' && apenasDigitos(informado) === apenasDigitos(cadastrado)
      : informado.trim().toLowerCase() === cadastrado.trim().toLowerCase();
  if (!confere) {
    const qual = canal === 'sms' ? 'O telefone informado' : 'O e-mail informado';
    return ok({ Codigo: CONTATO_NAO_CONFERE, Mensagem: `${qual} não confere com o cadastrado.` });
  }
  // Keyed by person, so a new request overwrites the earlier code, whichever channel or company it
  // was for. randomInt excludes its upper bound, giving 0 to 999999, and padding keeps six
  // characters: 42 becomes "000042". Nothing is sent from here; the code is only stored in the
  // state.
  state.ultimosCodigos[conta.pessoa.cpf] = {
    codigo: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    canal,
    destino: cadastrado,
    idEmpresa: vinculo.idEmpresa,
    enviadoEm: new Date().toISOString(),
  };
  const meio = canal === 'sms' ? 'SMS' : 'e-mail';
  return ok({ Codigo: CODIGO_ENVIADO, Mensagem: `Código de validação enviado por ${meio}.` });
}

/** Whether `codigo` is the pending code of the person, asked for in a company they belong to. */
function codigoConfere(state: DevState, conta: Conta, idEmpresa: number | null, codigo: string): boolean {
  // Null and 0 both mean that no company was named, so the membership test is skipped for them.
  if (idEmpresa !== null && idEmpresa !== 0 && !vinculoEm(conta.usuario, idEmpresa)) return false;
  // Only an own property counts as a pending code, never something inherited from
  // Object.prototype.
  const pendente = Object.hasOwn(state.ultimosCodigos, conta.pessoa.cpf) ? state.ultimosCodigos[conta.pessoa.cpf] : undefined;
  return pendente !== undefined && pendente.codigo === codigo;
}

function validarCodigo(state: DevState, req: DevRequest): DevResponse {
  const conta = contaPorCpf(state, req.params.identificacao ?? '');
  const idEmpresa = idDoCaminho(req.params.idEmpresa);
  // Only looks, and leaves the code pending, because `definirSenha` has to find it again. An
  // unknown person, a malformed company id and a wrong code all answer 0.
  const valido = conta !== null && idEmpresa !== null && codigoConfere(state, conta, idEmpresa, req.params.codigo ?? '');
  return ok(valido ? 1 : 0);
}

function definirSenha(state: DevState, req: DevRequest): DevResponse {
  const b = asRecord(req.body);
  const cpf = texto(b?.Usuario);
  const idEmpresa = idOuNulo(b?.IdEmpresa ?? null);
  const conta = cpf === null ? null : contaPorCpf(state, cpf);
  // The code is checked before the new password, so rules about the password are reported only to
  // someone holding a valid code.
  if (!conta || idEmpresa === undefined || !codigoConfere(state, conta, idEmpresa, req.params.codigo ?? '')) {
    return ok(CODIGO_INVALIDO);
  }
  // A refused password returns before the code is deleted, so the person can try again with the
  // same code.
  const recusa = recusaNovaSenha(b?.Senha, b?.ConfirmaSenha);
  if (recusa) return ok(recusa);
  // The cast holds because `recusaNovaSenha` returns null only when both values are strings.
  conta.usuario.senha = guardarSenha(b?.Senha as string);
  // A code opens one password definition only.
  delete state.ultimosCodigos[conta.pessoa.cpf];
  return ok(SENHA_DEFINIDA);
}

function definirSenhaUsuarioLogado(state: DevState, req: DevRequest): DevResponse {
  const sessao = sessaoDoPedido(state, req);
  if (!sessao) return NAO_AUTORIZADO;
  const b = asRecord(req.body);
  // The app names the user by card code; the login identifier is taken as well.
  const usuario = texto(b?.Usuario);
  // A card code from any of the user's memberships is accepted, not just that of the session's
  // company.
  const proprio = usuario !== null && (usuario === sessao.pessoa.cpf || sessao.usuario.vinculos.some((v) => v.codigoCarteira === usuario));
  if (!proprio) return ACESSO_NEGADO;
  // Checked ahead of the new password, so when both are wrong the answer speaks of the current
  // one. The typeof test also narrows `b`, which the lines below use without optional chaining.
  if (typeof b?.SenhaAtual !== 'string' || !conferirSenha(sessao.usuario.senha, b.SenhaAtual)) return ok(SENHA_ATUAL_INCORRETA);
  const recusa = recusaNovaSenha(b.Senha, b.ConfirmaSenha);
  if (recusa) return ok(recusa);
  // Changes the user object shared with the state, so the next sign-in already compares with the
  // new password. A pending activation code is left as it is.
  sessao.usuario.senha = guardarSenha(b.Senha as string);
  return ok(SENHA_DEFINIDA);
}

function usuarioPorCaminho(state: DevState, req: DevRequest): DevResponse {
  const conta = contaPorCpf(state, req.params.identificacao ?? '');
  const idEmpresa = idDoCaminho(req.params.idEmpresa);
  if (!conta || idEmpresa === null) return NAO_ENCONTRADO;
  return registroPara(state, req, conta, idEmpresa);
}

function usuarioPorId(state: DevState, req: DevRequest): DevResponse {
  const sessao = sessaoDoPedido(state, req);
  if (!sessao) return NAO_AUTORIZADO;
  // An id that does not parse gives null, which never equals the user's id, so it is refused in
  // the same way as another user's.
  if (idDoCaminho(req.params.idUsuario) !== sessao.usuario.id) return ACESSO_NEGADO;
  // The session itself serves as the account, since it carries both user and person; its company
  // picks the membership.
  return registroPara(state, req, sessao, sessao.idEmpresa);
}

/** A signed-in look-up of a person (the holder or a dependant). */
function daPessoa(state: DevState, req: DevRequest, answer: (idPessoa: number) => DevResponse): DevResponse {
  const sessao = sessaoDoPedido(state, req);
  if (!sessao) return NAO_AUTORIZADO;
  const idPessoa = idDoCaminho(req.params.idPessoa);
  // A malformed id is answered as a refusal and not as a 404, the same as a person the session may
  // not see.
  if (idPessoa === null || !podeVerPessoa(state, sessao, idPessoa)) return ACESSO_NEGADO;
  return answer(idPessoa);
}

/**
 * May be undefined; the two routes that use it fall back to an empty text and to false.
 */
function pessoa(state: DevState, idPessoa: number) {
  return state.beneficiarios.find((b) => b.id === idPessoa);
}

export function register(router: Router, state: DevState): void {
  router.add('POST', '/token', (req) => token(state, req));
  router.add('POST', '/login', (req) => login(state, req));
  router.add('GET', '/login/usuario/:identificacao/:idEmpresa', (req) => usuarioPorCaminho(state, req));
  router.add('POST', '/login/acessoEmpresaPorIdentificacaoPessoa/', (req) => empresasDoBeneficiario(state, req));
  router.add('POST', '/login/verificarAcesso/', (req) => verificarAcesso(state, req));
  router.add('GET', '/login/usuarioPorId/:idUsuario', (req) => usuarioPorId(state, req));
  router.add('POST', '/login/solicitarCodigoDeAtivacao/:canal', (req) => solicitarCodigo(state, req));
  router.add('GET', '/login/validarCodigoRecebido/:identificacao/:idEmpresa/:codigo', (req) => validarCodigo(state, req));
  router.add('POST', '/login/definirSenha/:codigo', (req) => definirSenha(state, req));
  router.add('POST', '/login/definirSenhaUsuarioLogado/', (req) => definirSenhaUsuarioLogado(state, req));

  // This route and the next belong to a person rather than to a login; both leave session and
  // permission to `daPessoa` and supply only the value to return.
  router.add('GET', '/beneficiario/pesquisarUrlAvatar/:idPessoa', (req) =>
    daPessoa(state, req, (id) => ok(pessoa(state, id)?.urlAvatar ?? '')),
  );
  router.add('GET', '/beneficiario/permiteespecialidade/:idPessoa', (req) =>
    daPessoa(state, req, (id) => ok(pessoa(state, id)?.permiteEspecialidade ?? false)),
  );
}
