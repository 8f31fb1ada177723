/*
 * Holds the state of one urgent-care request: the queue count, the symptoms text, the term and its
 * acceptance. The request page fetches the count and then connects the hub, whose changes fetch
 * the count again. The terms page loads the term through getTermo and marks it accepted; the
 * request page reads that mark when the terms page closes, and queues the patient with
 * entrarNaFila. Server calls go through the two repositories, and results that the pages draw are
 * written back inside runInAction.
 */
import { action, observable, observableRef, runInAction } from 'mobx';

import type { TermoDeAceiteRepository } from '@app/access';
import type { AppController } from '@app/app_controller';
import { TermoModel } from '@app/models/termo_model';
import type { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';
import { makeStore } from '@app/shared/make_store';

import { FilaHub } from './fila_hub';
import type { ProntoAtendimentoVideoRepository } from './repositories/pronto_atendimento_video_repository';

/** The urgent-care term of use. */
const TERMO_PRONTO_ATENDIMENTO = 1;


/** The symptoms field's text, kept by the store for the whole request. */
export class TextoEditavel {
  text = '';

  /**
   * Makes itself observable, so a component that reads text redraws when setText runs; the owning
   * store does not list this field in its own makeStore call.
   */
  constructor() {
    makeStore(this, 'ProntoAtendimentoVideoStoreBase.textEditingControllerSintomas', { text: observable, setText: action });
  }

  setText(value: string): void {
    this.text = value;
  }

  toString(): string {
    return this.text;
  }
}

interface ProntoAtendimentoVideoDeps {
  repository: ProntoAtendimentoVideoRepository;
  termoRepository: TermoDeAceiteRepository;
  appController: AppController;
  hubs: HubConnectionFactory;
}

/** Logic half of the urgent-care store. */
export class ProntoAtendimentoVideoStoreBase {
  readonly repository: ProntoAtendimentoVideoRepository;
  readonly termoRepository: TermoDeAceiteRepository;
  readonly appController: AppController;
  isLoading = false;
  numeroPessoasFila = 0;
  readonly textEditingControllerSintomas = new TextoEditavel();
  /**
   * Null until getTermo first succeeds; the terms page shows its spinner for as long as it is
   * null.
   */
  termoModel: TermoModel | null = null;
  aceitouTermo = false;

  private readonly fila: FilaHub;

  constructor(deps: ProntoAtendimentoVideoDeps) {
    this.repository = deps.repository;
    this.termoRepository = deps.termoRepository;
    this.appController = deps.appController;
    // The arrow keeps `this` bound to the store, as the hub calls it later, on its own.
    this.fila = new FilaHub(deps.hubs, () => this.buscarNumeroPessoasNaFila());
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  confirmarTermoAceite(): void {
    this.aceitouTermo = true;
  }

  /**
   * The write needs runInAction because code after an await no longer runs inside an action. If
   * the request fails, the promise rejects before the write and the former count stays.
   */
  async buscarNumeroPessoasNaFila(): Promise<void> {
    const numero = await this.repository.buscarNumeroPessoasNaFila();
    runInAction(() => {
      this.numeroPessoasFila = numero;
    });
  }

  /**
   * Follows the queue: each change fetches the count again. One connection per store: a new
   * call replaces the one before. A failed start is logged and leaves no handler.
   */
  connectHub(): Promise<void> {
    return this.fila.connect();
  }

  /** Stops following the queue; the page calls it when it goes. */
  closeHub(): void {
    this.fila.close();
  }

  get hubConnected(): boolean {
    return this.fila.connected;
  }

  /**
   * Keeps the term as well as returning it: salvarAceiteTermo later takes the id from termoModel,
   * so this must have succeeded first.
   */
  async getTermo(): Promise<TermoModel> {
    const termo = await this.termoRepository.getTermo(TERMO_PRONTO_ATENDIMENTO);
    runInAction(() => {
      this.termoModel = termo;
    });
    return termo;
  }

  /**
   * Resolves to the request's hash. The user id is checked before anything is sent, so without a
   * signed-in user the promise rejects and nobody is queued; the request page catches that and
   * clears isLoading.
   */
  async entrarNaFila(idPessoa: number): Promise<string> {
    const idUsuario = this.appController.usuarioLogado?.idUsuario;
    if (idUsuario === null || idUsuario === undefined) throw new Error('entrarNaFila: no signed-in user id');
    return this.repository.entrarNaFila(idPessoa, idUsuario, this.textEditingControllerSintomas.text);
  }

  /**
   * Needs a term loaded by getTermo and rejects without one. The id is cut to a whole number
   * before it is sent, so 7.0 and 7.9 both go as 7; an id of 0 passes the check, as only null and
   * undefined are refused.
   */
  async salvarAceiteTermo(hash: string): Promise<void> {
    const idTermo = this.termoModel?.id;
    if (idTermo === null || idTermo === undefined) throw new Error('salvarAceiteTermo: no term id');
    await this.termoRepository.salvarAceiteTermoPav(Math.trunc(idTermo), hash);
  }

  beneficiarioEstaNaFila(idPessoa: number): Promise<boolean> {
    return this.repository.beneficiarioEstaNaFila(idPessoa);
  }

  buscarBeneficiarioTemProntoAtendimento(idPessoa: number): Promise<boolean> {
    return this.repository.buscarBeneficiarioTemProntoAtendimento(idPessoa);
  }

  buscarBeneficiarioTemAgendamento(idPessoa: number): Promise<boolean> {
    return this.repository.buscarBeneficiarioTemAgendamento(idPessoa);
  }

  /** Called by the injector when the module goes. */
  dispose(): void {
    this.closeHub();
  }

  /**
   * Gives the term by its id alone, which keeps its long text out of the output.
   */
  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `numeroPessoasFila: ${this.numeroPessoasFila}`,
      `textEditingControllerSintomas: ${this.textEditingControllerSintomas.text}`,
      `termoModel: ${this.termoModel === null ? 'null' : String(this.termoModel.id)}`,
      `aceitouTermo: ${this.aceitouTermo}`,
    ].join('\n');
  }
}

/** The urgent-care store; each module that declares it has its own. */
export class ProntoAtendimentoVideoStore extends ProntoAtendimentoVideoStoreBase {
  /**
   * makeStore runs after super because the fields it turns observable are created by the base
   * constructor. termoModel is tracked by reference: replacing the model redraws its readers,
   * changing a property inside it does not.
   */
  constructor(deps: ProntoAtendimentoVideoDeps) {
    super(deps);
    makeStore(this, 'ProntoAtendimentoVideoStoreBase', {
      isLoading: observable,
      numeroPessoasFila: observable,
      termoModel: observableRef,
      aceitouTermo: observable,
      setIsLoading: action,
      confirmarTermoAceite: action,
    });
  }
}
