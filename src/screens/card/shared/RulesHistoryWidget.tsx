import { observer } from 'mobx-react-lite';
import { ConfigValues } from '@/configs/configValues';
import { BoxDecoration, DecoratedBox, gradientBoxBorderBlue } from '@/configs/decorations';
import { h, r, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { notesBlock, ruleHeading } from './cardRules';

const box = new BoxDecoration({ border: gradientBoxBorderBlue, radius: r(30) });

/**
 * The configured card rules: the title, then the numbered rules in a
 * blue-bordered box. It reads the configuration each time it draws; the page
 * around it scrolls.
 */
export const RulesHistoryWidget = observer(function RulesHistoryWidget() {
  const { title, rules = [] } = ConfigValues.globalCardRules;
  return (
    <section aria-label={title} data-testid="card-rules">
      <h2 style={{ ...appTheme.textTheme.displayLarge, color: appColor.primaryBlue.css, textAlign: 'center', margin: `0 0 ${h(20)}` }}>{title}</h2>
      <DecoratedBox decoration={box} style={{ width: '100%', padding: `${h(40)} ${w(40)}` }}>
        <ol style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: h(30) }}>
          {rules.map((rule, i) => {
            const notes = notesBlock(rule.notes);
            return (
              <li key={i} style={{ ...appTheme.textTheme.labelMedium, color: appColor.darkBlue.css }}>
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
