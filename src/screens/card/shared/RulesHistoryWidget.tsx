import { observer } from 'mobx-react-lite';
import { ConfigValues } from '@/configs/configValues';
import { BoxDecoration, DecoratedBox, gradientBoxBorder, gradientBoxBorderBlue } from '@/configs/decorations';
import { h, r, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { notesBlock, ruleHeading } from './cardRules';

const LOOKS = {
  blue: { box: new BoxDecoration({ border: gradientBoxBorderBlue, radius: r(30) }), title: appColor.primaryBlue, text: appColor.darkBlue },
  // The application's own copy: light gold title, dim gold headings and notes.
  gold: { box: new BoxDecoration({ border: gradientBoxBorder, radius: r(30) }), title: appColor.gold, text: appColor.goldSecondary },
} as const;

/**
 * The configured card rules: the title, then the numbered rules in a
 * bordered box, blue on the status and card screens, gold on the application.
 * It reads the configuration each time it draws; the page around it scrolls.
 */
export const RulesHistoryWidget = observer(function RulesHistoryWidget({ look = 'blue' }: { look?: 'blue' | 'gold' }) {
  const { title, rules = [] } = ConfigValues.globalCardRules;
  const k = LOOKS[look];
  return (
    <section aria-label={title} data-testid="card-rules">
      <h2 style={{ ...appTheme.textTheme.displayLarge, color: k.title.css, textAlign: 'center', margin: `0 0 ${h(20)}` }}>{title}</h2>
      <DecoratedBox decoration={k.box} style={{ width: '100%', padding: `${h(40)} ${w(40)}` }}>
        <ol style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: h(30) }}>
          {rules.map((rule, i) => {
            const notes = notesBlock(rule.notes);
            return (
              <li key={i} style={{ ...appTheme.textTheme.labelMedium, color: k.text.css }}>
                <div>{ruleHeading(rule, i)}</div>
                {notes !== '' && <div style={{ marginTop: h(10), whiteSpace: 'pre-wrap' }}>{notes}</div>}
              </li>
            );
          })}
        </ol>
      </DecoratedBox>
    </section>
  );
});
