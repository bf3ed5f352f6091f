/** Lucky draws: the list (active or completed), one draw, and joining one. */
import type { GraphQLContext } from '../server';
import { MEMBER, accountForToken, updateAccount } from '../state';
import type { ShopModule } from '../types';
import { samplePicture } from './samplePictures';

/**
 * A draw as the module stores it, the same for every customer. The customer's own joined flag is
 * not kept here but worked out by view.
 */
interface Draw {
  id: number;
  name: string;
  description: string;
  cost: number;
  startedAt: string;
  endedAt: string;
  active: boolean;
  expired: boolean;
  ongoing: boolean;
  winner: { name: string } | null;
  /**
   * Ids of the customers who joined, used to refuse a second entry. It is separate from
   * participants, which starts from a seeded number and is not the size of this set.
   */
  joinedBy: Set<number>;
  participants: number;
}

/**
 * Builds new objects and new sets on each call, so joins made on an earlier list cannot leak into
 * a later one.
 */
function seed(): Draw[] {
  // The overrides are spread last and win over the defaults. Draw 3 keeps active true but sets
  // ongoing to false, so it is listed as active yet cannot be joined.
  const draw = (id: number, over: Partial<Draw>): Draw => ({
    id,
    name: `Lucky draw ${id}`,
    description: 'Join with your saving points for a chance to win.',
    cost: 10,
    startedAt: '2026-12-01 08:00:00',
    endedAt: '2027-01-31 20:00:00',
    active: true,
    expired: false,
    ongoing: true,
    winner: null,
    joinedBy: new Set(),
    participants: 12,
    ...over,
  });
  return [
    draw(1, { name: 'Scooter giveaway', cost: 50 }),
    draw(2, { name: 'Rice cooker', cost: 10, participants: 40 }),
    draw(3, { name: 'New year hamper', ongoing: false, startedAt: '2027-02-01 08:00:00' }),
    draw(4, {
      name: 'Phone draw',
      active: false,
      expired: true,
      ongoing: false,
      endedAt: '2026-11-30 20:00:00',
      winner: { name: 'Dara K.' },
    }),
    // Already joined by the sample member.
    draw(5, { name: 'Coffee maker', cost: 30, participants: 7, joinedBy: new Set([MEMBER.id]) }),
  ];
}

let draws = seed();

/**
 * Adds the pictures and the customer's joined flag to a copy of the draw. Without a customer id,
 * joined is false.
 */
function view(d: Draw, customerId: number | undefined) {
  return {
    ...d,
    thumbnail: samplePicture(`draw-${d.id}`),
    cover: samplePicture(`draw-${d.id}`, true),
    published: true,
    joined: customerId !== undefined && d.joinedBy.has(customerId),
  };
}

const luckyDraw: ShopModule = {
  name: 'luckyDraw',
  typeDefs: /* GraphQL */ `
    type LuckyDrawWinner {
      name: String
    }
    type LuckyDraw {
      id: Int
      name: String
      description: String
      cost: Int
      thumbnail: String
      cover: String
      participants: Int
      startedAt: String
      endedAt: String
      published: Boolean
      active: Boolean
      expired: Boolean
      joined: Boolean
      ongoing: Boolean
      winner: LuckyDrawWinner
    }
    extend type Query {
      luckyDrawList(active: Boolean, joined: Boolean, limit: Int!, offset: Int!): [LuckyDraw]
      luckyDraw(id: Int!): LuckyDraw
    }
    extend type Mutation {
      joinLuckyDraw(id: Int!): JSON
    }
  `,
  resolvers: {
    Query: {
      luckyDrawList: (
        _: unknown,
        a: { active?: boolean | null; joined?: boolean | null; limit: number; offset: number },
        ctx: GraphQLContext,
      ) => {
        const me = accountForToken(ctx.token)?.id;
        // The view comes first because the joined filter needs its flag. An omitted or null filter
        // lets every draw pass, and the page is cut only after filtering, so offset counts
        // matching draws.
        return draws
          .map((d) => view(d, me))
          .filter((d) => a.active == null || d.active === a.active)
          .filter((d) => a.joined == null || d.joined === a.joined)
          .slice(Math.max(0, a.offset), Math.max(0, a.offset) + Math.max(0, a.limit));
      },
      luckyDraw: (_: unknown, { id }: { id: number }, ctx: GraphQLContext) => {
        const d = draws.find((x) => x.id === id);
        return d ? view(d, accountForToken(ctx.token)?.id) : null;
      },
    },
    Mutation: {
      // All checks come before the first change, so a refused join costs no points and leaves the
      // draw as it was.
      joinLuckyDraw: (_: unknown, { id }: { id: number }, ctx: GraphQLContext) => {
        const me = accountForToken(ctx.token);
        if (!me) throw new Error('Please sign in first');
        const d = draws.find((x) => x.id === id);
        if (!d || !d.ongoing) throw new Error('This lucky draw cannot be joined');
        if (d.joinedBy.has(me.id)) throw new Error('You have joined this lucky draw already');
        // A balance equal to the cost is enough: 50 points pay for draw 1 and leave 0.
        if (me.savingPoint < d.cost) throw new Error('Not enough saving points');
        updateAccount(me.id, { savingPoint: me.savingPoint - d.cost });
        d.joinedBy.add(me.id);
        d.participants += 1;
        return true;
      },
    },
  },
  // Brings back the seeded draws only; points already spent are held in the account state, which
  // this does not touch.
  reset: () => {
    draws = seed();
  },
};

export default luckyDraw;
