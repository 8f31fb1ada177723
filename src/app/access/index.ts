// What the signed-out road offers the other areas: the terms client, which live care's terms steps use too.
export { TermoDeAceiteRepository } from './termoDeAceite/repositories/termo_de_aceite_repository';
