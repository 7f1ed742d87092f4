// Operations of the `users` area.

import { registerOperation } from '../registry';
import { groupDigits } from '../state';

registerOperation('users/profile', {
  auth: 'token',
  // The money amounts go out as text with grouped digits, while `point` stays a plain number. The
  // values are read at each request, so a purchase shows in the next profile reply.
  handler: ({ agent }) => ({
    rc: '00',
    msg: 'Sukses',
    data: {
      namars: agent.name,
      idrs: agent.id,
      saldo: groupDigits(agent.balance),
      point: agent.points,
      komisi: groupDigits(agent.commission),
      omset: groupDigits(agent.turnover),
      email: agent.email,
      alamatrs: agent.address,
      province: agent.province,
      city: agent.city,
      district: agent.district,
      zipcode: agent.zipcode,
    },
  }),
});
