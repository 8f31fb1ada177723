/** The service lines' descriptions, by "tipo"; each is two paragraphs, written as the company wrote them. */
export const DESCRICOES: Readonly<Record<number, readonly [string, string]>> = {
  1: [
    'A teletriagem com telemedicina é a operação integrada dos produtos Korvina e Pelmira, permite o atendimento 24h a dúvidas e sintomas de forma ampla pela equipe de enfermagem, que por meio de teletriagem orienta o paciente seguindo praticas certificadas internacionalmente a partir de sistema de algoritmos clínicos.',
    'Sempre que for preciso o enfermeiro encaminhará para vídeo atendimento médico, que por meio da telemedicina fará o atendimento dentro das prerrogativas técnicas pré definidas.',
  ],
  2: [
    'O Brisella é um serviço de orientação e informação em saúde, para gestantes e mamães de bebês. Nossa equipe de saúde faz o acompanhamento ativo da saúde da mamãe e do bebê através de contatos em datas pré-agendadas.',
    'Além disso, a equipe de saúde do Brisella fica à disposição 24 horas por dia, todos os dias da semana, por ligações gratuitas, chat e vídeochamadas pelo aplicativo.',
  ],
  3: [
    'Atendimentos realizados por psicólogos com orientações de cunho preventivo, primário e focado principalmente na atenção e suporte para resolver situações pontuais relacionadas ao ambiente pessoal ou corporativo.',
    'Apoio emocional em todos os momentos, fornecendo orientações adequadas e de qualidade, com profissional experiente nesse modelo de atendimento, sobre como conduzir diferentes situações do dia a dia.',
  ],
  4: [
    'O Dravelo conta com  nutricionistas experientes e capacitados para responderem às mais diversas dúvidas sobre  alimentação, rótulos, calorias, vitaminas, entre outras.',
    'Além disso, fornecerão orientações em situações específicas como diabetes, hipertensão e emagrecimento. Aprender a fazer escolhas alimentares adequadas, com orientação de profissional experiente nesse modelo de atendimento! Além de poder sempre obter dicas para tornar suas refeições mais prazerosas, mesmo para quem possui restrições alimentares.',
  ],
};
